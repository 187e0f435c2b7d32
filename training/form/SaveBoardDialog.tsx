/*
 * Collects the details of a new exercise in a modal and passes them to handleAccept once a title
 * is present. The typed values, the check marks and the last seen store lists are separate local
 * states; categories and materials come from the store and are requested on mount when empty.
 * Visibility and the saving flag belong to the caller, so closing is the caller's answer to
 * handleCancel or handleAccept.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getCategoriesData } from '../data/categoriesActions';
import { getExercisesMaterialsList } from '../data/exercisesActions';
import { libraryText } from '../data/messages';
import type { Id, TrainingMaterial } from '../data/types';
import { DialogTextField } from './DialogTextField';
import { LabeledPicker } from './LabeledPicker';
import { levels_exercies } from './levels';
import {
  MaterialChecklist,
  materialEntries,
  toggleEntry,
  type MaterialEntry,
} from './MaterialChecklist';
import { styleDialogGlobal } from './styleDialogGlobal';

export interface SaveBoardValues {
  title: string;
  description: string;
  /**
   * Starts as the number 0 and becomes a string with the first edit; nothing here converts it
   * back.
   */
  duration: number | string;
  intensity: string;
  difficulty: string;
  materials: TrainingMaterial[];
  /**
   * '' stands until a category list with at least one entry has been seen.
   */
  category: Id | '';
}

export interface SaveBoardDialogProps {
  /**
   * Hides or shows the modal without touching the state: while the component stays mounted, what
   * was typed is kept for the next opening.
   */
  visible: boolean;
  image?: string;
  handleCancel: () => void;
  handleAccept: (values: SaveBoardValues) => void;
  /** A save is under way: the save button waits. */
  saving?: boolean;
}

/**
 * Materials are left out because their state is the entries list, which save merges in. The object
 * is the starting state of each dialog and isn't changed, as the setters below copy it.
 */
const INITIAL: Omit<SaveBoardValues, 'materials'> = {
  title: '',
  description: '',
  duration: 0,
  difficulty: 'LOW',
  intensity: 'MEDIUM',
  category: '',
};

/** Turns a picture into a new own exercise: title (required), texts, levels, category and materials. */
export function SaveBoardDialog({
  visible,
  image,
  handleCancel,
  handleAccept,
  saving = false,
}: SaveBoardDialogProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const dark = useDark();
  const theme = useButtonTheme();
  // Limits the box to 80% of the width on iOS and 92% elsewhere, but at most 560: on iOS a window
  // 390 wide gives 312, and one 800 wide would give 640 and is cut to 560. The hook redraws on a
  // size change, so the box follows a rotation.
  const window = useWindowDimensions();
  const categories = useAppSelector((state) => state.Categories.categories);
  const materials = useAppSelector((state) => state.Exercises.materials);
  const [values, setValues] = useState(INITIAL);
  const [entries, setEntries] = useState<MaterialEntry[]>(() => materialEntries(materials));
  const asked = useRef(false);
  const styles = styleDialogGlobal({ isDarkMode: dark });

  useMountEffect(() => {
    // A repeated run of the effect returns here, before a request goes out; the ref keeps its
    // value between draws.
    if (asked.current) return;
    asked.current = true;
    if (categories.length === 0) dispatch(getCategoriesData());
    if (materials.length === 0) {
      dispatch(
        getExercisesMaterialsList((error) =>
          showAlert(
            libraryText('materials_dialog_error_title'),
            `${libraryText('materials_dialog_error')}\n${failureText(error)}`,
          ),
        ),
      );
    }
  });

  // The first category is chosen whenever the categories arrive; a new material list starts unchecked.
  const [seen, setSeen] = useState({ categories: null as unknown, materials });
  // seen.categories starts as null, so the first draw counts as a change and categories already in
  // the store give a preselection at once. The materials side starts equal, since entries were
  // just built from that list. setSeen must close this branch, or the comparison would stay true
  // and the draw would repeat without end.
  if (seen.categories !== categories || seen.materials !== materials) {
    // An empty list is noted as seen but changes nothing. A new non-empty list selects its first
    // entry, even over a choice already made.
    if (seen.categories !== categories && categories.length > 0)
      setValues((v) => ({ ...v, category: categories[0].id }));
    if (seen.materials !== materials && materials.length > 0)
      setEntries(materialEntries(materials));
    setSeen({ categories, materials });
  }

  // Takes the name first and returns the handler for that field, so change('title') can go
  // straight to onValueChange. The updater spreads the latest values, so changes to two fields in
  // one batch don't overwrite each other.
  const change = (name: keyof typeof INITIAL) => (value: unknown) =>
    setValues((v) => ({ ...v, [name]: value }));
  // An empty title stops here with an alert and leaves the dialog and its values as they are. The
  // checked entries go out in list order, with isSelected still on them.
  const save = () => {
    if (values.title === '') {
      showAlert(libraryText('error_title'), libraryText('title_required'));
      return;
    }
    handleAccept({ ...values, materials: entries.filter((e) => e.isSelected) });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleCancel}>
      <View style={local.backdrop}>
        <View
          testID="save-board-dialog"
          style={[
            styles.container,
            local.box,
            {
              width: Math.min(window.width * (Platform.OS === 'ios' ? 0.8 : 0.92), 560),
              maxHeight: window.height * 0.9,
            },
          ]}
        >
          <Text style={styles.title}>{t('exercise.save_board')}</Text>
          <Text style={styles.description}>{t('exercise.description2')}</Text>
          <ScrollView keyboardShouldPersistTaps="handled" style={local.scroll}>
            {image ? (
              <Image source={{ uri: image }} resizeMode="contain" style={local.picture} />
            ) : null}
            <DialogTextField
              testID="save-board-title"
              label={t('inputs.title')}
              placeholder={t('inputs.title')}
              value={values.title}
              onValueChange={change('title')}
            />
            <DialogTextField
              testID="save-board-description"
              label={t('inputs.description')}
              placeholder={t('inputs.description')}
              value={values.description}
              onValueChange={change('description')}
              multiline
              numberOfLines={4}
            />
            <DialogTextField
              testID="save-board-duration"
              label={t('inputs.duration')}
              placeholder={t('inputs.duration')}
              value={String(values.duration)}
              onValueChange={change('duration')}
              keyboardType="numeric"
            />
            <View style={local.row}>
              <LabeledPicker
                testID="save-board-difficulty"
                label={t('exercise.difficulty_level')}
                value={values.difficulty}
                items={levels_exercies}
                onValueChange={change('difficulty')}
                isDarkMode={dark}
              />
              <LabeledPicker
                testID="save-board-intensity"
                label={t('exercise.intensity_level')}
                value={values.intensity}
                items={levels_exercies}
                onValueChange={change('intensity')}
                isDarkMode={dark}
              />
            </View>
            <LabeledPicker
              testID="save-board-category"
              label={t('exercise.category')}
              value={values.category}
              items={categories.map((c) => ({ label: c.name, value: c.id }))}
              onValueChange={change('category')}
              isDarkMode={dark}
            />
            <MaterialChecklist
              entries={entries}
              onToggle={(id) => setEntries((list) => toggleEntry(list, id))}
              dark={dark}
            />
          </ScrollView>
          <View style={local.buttons}>
            <Button testID="save-board-cancel" onPress={handleCancel}>
              {t('exercise.cancel')}
            </Button>
            <Button
              testID="save-board-save"
              icon="content-save"
              mode="contained"
              theme={theme}
              loading={saving}
              disabled={saving}
              onPress={save}
            >
              {t('exercise.save')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In scroll, flexGrow 0 keeps the scroll view from growing past its content, while its default
 * shrinking lets it scroll once the box reaches maxHeight, with the buttons still in view.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignSelf: 'center' },
  scroll: { flexGrow: 0 },
  picture: { width: 140, height: 200, alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
});

export default SaveBoardDialog;
