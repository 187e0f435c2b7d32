/*
 * Collects a support report and sends it: the area comes from a list loaded when the screen opens,
 * the description is typed, and pictures or videos are gathered in a local list. Edits pass
 * through one handler that stores the value and checks the whole form again. Sending repeats that
 * check, tests the total size, and only then dispatches the upload with one callback for failure
 * and one for success. Success empties the form and opens the card, whose button leads back to the
 * previous screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import type { ScreensProfileNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { getDeviceModel } from '../../app/platform/device';
import { pickMedia } from '../../app/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FilePreview } from '../../components/FilePreview';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { failureMessage } from '../common/failureMessage';
import { FormColumn } from '../common/FormColumn';
import { getModulesApp, uploadSupport } from '../data/accountSlices';
import type { AccountScreenProps } from '../navigation';
import { SuccessModal } from './SuccessModal';
import {
  MAX_MB,
  mergeAttachments,
  supportFields,
  totalMegabytes,
  validateSupport,
  type Attachment,
  type SupportErrors,
} from './supportReport';

/**
 * The area is an empty string until one is chosen, then the module's id; the unknown type lets the
 * state hold either.
 */
const EMPTY = { app_module: '' as unknown, description: '' };

/** A report of a fault of the app: its area, a description and pictures or videos of it. */
export function Support({ navigation }: AccountScreenProps<ScreensProfileNames.SUPPORT>) {
  const { t } = useTranslate();
  const dark = useDark();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  const { loading, modulesApp } = useAppSelector((state) => state.Support);
  const [values, setValues] = useState(EMPTY);
  // Null means nothing has been checked yet, so a fresh form shows no messages.
  const [errors, setErrors] = useState<SupportErrors | null>(null);
  const [files, setFiles] = useState<Attachment[]>([]);
  const [done, setDone] = useState(false);
  const { ink } = themeColors(dark);

  // Runs when the screen mounts. A failure is just logged, and the select then works with whatever
  // list the store holds.
  useEffect(() => {
    dispatch(getModulesApp((error) => console.log('error', error)));
  }, [dispatch]);

  // The option's value is the module's id, which is what the report later carries as
  // app_module_id; the name is for display.
  const moduleField: FieldDescriptor = {
    fieldName: 'app_module',
    type: 'SELECT',
    label: 'error_module',
    altLabel: 'actions.select',
    withoutTranslation: true,
    options: (modulesApp ?? []).map((module) => ({ label: module.name, value: module.id })),
  };
  const descriptionField: FieldDescriptor = {
    fieldName: 'description',
    label: 'describe_error_fount',
    placeholder: 'describe_error_fount',
    mode: 'outlined',
    multiline: true,
    numberOfLines: 5,
  };

  // The new values are built once and used for both the state and the check, because the state
  // variable still holds the old ones until the next draw. The check covers both fields: choosing
  // area 4 while the description is empty marks the description as required straight away.
  const change = (name: string, value: unknown) => {
    const next = {
      ...values,
      [name]: name === 'description' ? String(value ?? '') : (value ?? ''),
    };
    setValues(next);
    setErrors(validateSupport(next));
  };

  const pick = async () => {
    try {
      const picked = await pickMedia({ multiple: true });
      // Coming back without a file is no error; the attachments picked earlier stay.
      if (picked.length === 0) {
        console.log('sin imagen');
        return;
      }
      // Merges into the list as it stands when the picker returns, not as it was when the button
      // was pressed. New files go to the front, and one with a known address moves there instead
      // of appearing twice.
      setFiles((current) => mergeAttachments(picked, current));
    } catch (error) {
      console.log('sin imagen', error);
    }
  };

  const send = () => {
    if (loading) return;
    // Checked again here because a form nobody has touched has no errors recorded yet.
    const found = validateSupport(values);
    setErrors(found);
    if (found.app_module || found.description) return;
    // Exactly 100 MB still passes, that is 102,400,000 bytes by this form's measure. A file
    // without a known size counts as 0.
    if (totalMegabytes(files) > MAX_MB) {
      showAlert(t('actions.error'), t('files_too_large', { number: MAX_MB }));
      return;
    }
    // The file fields are numbered in the order of the grid. On failure the values and attachments
    // are left in place, so the user can press send again without filling in anything anew.
    dispatch(
      uploadSupport(
        supportFields(values, files, getDeviceModel()),
        (error) => {
          console.log('hay error', error);
          showAlert(t('actions.error'), failureMessage(error, t('server_error')));
        },
        () => {
          // The state is reset directly rather than through change, which would check the emptied
          // form and mark both fields as required behind the card.
          setFiles([]);
          setValues(EMPTY);
          setErrors(null);
          setDone(true);
        },
      ),
    );
  };

  // The errors are kept as translation keys and turned into text on each draw, so they follow a
  // change of language. The area's message is drawn by this screen below the select; the
  // description's goes to its field through errors.
  const shownErrors: Record<string, string> = {};
  if (errors?.app_module) shownErrors.app_module = t(errors.app_module);
  if (errors?.description) shownErrors.description = t(errors.description);
  const state = values as Record<string, unknown>;

  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="support_description">
      <FormColumn>
        <SectionCard>
          <Text style={[styles.heading, { color: ink }]}>{t('describe_error_fount')}</Text>
          <FormField field={moduleField} state={state} handleChange={change} />
          {shownErrors.app_module ? (
            <Text style={styles.error}>{shownErrors.app_module}</Text>
          ) : null}
          <View style={styles.row}>
            <FormField
              field={descriptionField}
              state={state}
              errors={shownErrors}
              handleChange={change}
            />
          </View>
          <Text style={[styles.text, { color: ink }]}>{t('upload_files_support')}</Text>
          <Button
            testID="support-pick"
            mode="outlined"
            icon="cloud-upload"
            theme={theme}
            textColor={themeColors(dark).selectedText}
            onPress={pick}
            style={styles.row}
          >
            {t('select_files')}
          </Button>
          {files.length > 0 ? (
            <View style={styles.grid} testID="support-files">
              {files.map((file) => (
                <View key={file.id} style={styles.tile}>
                  <FilePreview
                    path={file.uri}
                    size={file.size ?? 0}
                    type={file.mimeType}
                    upload
                    removeFile={() =>
                      setFiles((current) => current.filter((entry) => entry.id !== file.id))
                    }
                  />
                </View>
              ))}
            </View>
          ) : null}
          <Button
            testID="support-send"
            mode="contained"
            icon="soccer"
            theme={theme}
            loading={loading}
            disabled={loading}
            onPress={send}
            style={styles.row}
          >
            {t('suggestions.send')}
          </Button>
        </SectionCard>
      </FormColumn>
      <SuccessModal
        isOpen={done}
        title="send"
        description="thank_you_for_helping_us_improve"
        textButton="close"
        onClose={() => {
          setDone(false);
          navigation.goBack();
        }}
      />
    </ScreenWrapper>
  );
}

/**
 * Three tiles of 33.33% make 99.99% and fit one row; a fourth file wraps to the next.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: responsive(16), fontWeight: '600', marginBottom: 10 },
  text: { marginVertical: 8, fontSize: responsive(14) },
  row: { marginVertical: 6 },
  error: { color: MD.red700, marginTop: 2, fontSize: responsive(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 2 },
});

export default Support;
