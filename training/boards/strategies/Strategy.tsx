/*
 * Shows the strategy whose id came in the route, looked up in the store's strategies list, and
 * lets the user change, export or delete it. The floating menu passes an entry's name to
 * `onPress`, which dispatches the matching action, asks for confirmation, navigates, or opens the
 * bottom card with the form. The form hands its record to `handleAccept`, which turns it into
 * name/data fields for the update. Results come back through the success and error callbacks given
 * to each action, so state is released and messages are shown there, not after the dispatch.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { MD, themeColors } from '../../../app/colors';
import { ActionOption, APP_NAME } from '../../../app/constants/AppConstants';
import { ScreensStrategiesNames } from '../../../app/constants/RouteNames';
import { responsive } from '../../../app/hooks/responsive';
import { useDark } from '../../../app/hooks/useDark';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { showAlert } from '../../../app/platform/alert';
import { setAlert } from '../../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../../components/BottomCard';
import { FloatingButtonBase, type FloatingAction } from '../../../components/FloatingActions';
import { LoadingBlockView } from '../../../components/LoadingBlockView';
import { MediaPreviewDialog } from '../../../components/MediaPreviewDialog';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { SectionCard } from '../../../components/SectionCard';
import type { StrategyRecord } from '../../data/strategiesReducer';
import { deleteStrategy, exportStrategy, updateStrategy } from '../../data/strategyActions';
import { failureText } from '../kit/useBoardCapture';
import { useSheetHeight } from '../kit/useSheetHeight';
import type { BoardScreenProps } from '../navigation';
import { StrategyForm, type StrategyFormRecord } from './StrategyForm';

/**
 * The `name` of an entry is what the switch in `onPress` compares, so an entry added here needs a
 * case there or pressing it does nothing. The array sits outside the component, so its identity
 * stays the same from render to render.
 */
const MENU: FloatingAction[] = [
  {
    text: 'strategy.create',
    color: MD.white,
    icon: 'plus',
    tintColor: MD.black,
    name: ActionOption.ADD,
  },
  {
    text: 'strategy.export_pdf',
    color: MD.white,
    icon: 'file-pdf-box',
    tintColor: MD.black,
    name: ActionOption.EXPORT_PDF,
  },
  {
    text: 'strategy.delete',
    color: MD.red600,
    icon: 'delete',
    tintColor: MD.white,
    name: ActionOption.DELETE,
  },
  {
    text: 'exercise.update',
    color: MD.blue700,
    icon: 'update',
    tintColor: MD.white,
    name: ActionOption.UPDATE,
  },
];

type Props = BoardScreenProps<'Strategy'>;

/** Goes to the strategies grid, back to it when it is in the stack. */
function goToList(navigation: Props['navigation']) {
  // After a deletion this screen must not remain in the stack, as its strategy is gone. With the
  // routes [StrategiesList, Strategy] `popTo` goes back to the grid already there and drops this
  // screen. When no grid is in the stack, `replace` puts one in this screen's place.
  const inStack = navigation
    .getState()
    .routes.some((r) => r.name === ScreensStrategiesNames.STRATEGIES_LIST);
  if (inStack) navigation.popTo(ScreensStrategiesNames.STRATEGIES_LIST);
  else navigation.replace(ScreensStrategiesNames.STRATEGIES_LIST);
}

/** One strategy: its picture, title and description, with changing, exporting and deleting. */
export function Strategy({ navigation, route }: Props) {
  const { t } = useTranslate();
  const sheetHeight = useSheetHeight(500);
  const dark = useDark();
  const dispatch = useAppDispatch();
  const strategyId: StrategyRecord['id'] | undefined = route.params?.strategyId;
  const { list, loading } = useAppSelector((state) => state.Strategies);
  // Undefined when the route has no id or the list does not hold it. The render copes with that:
  // no picture, "--" for both texts, and a form that starts from its empty record.
  const strategy = list.find((s) => s.id === strategyId);
  const sheet = useRef<BottomCardHandle>(null);
  // A ref beside the `busy` state because it changes at once, while `busy` reaches the button with
  // the next render. Two presses handled before that render would otherwise both send an update.
  const updating = useRef(false);
  const [preview, setPreview] = useState(false);
  const [busy, setBusy] = useState(false);
  const { ink } = themeColors(dark);

  // Receives the `name` of the pressed menu entry. Exporting, deleting and updating need a
  // strategy id and quietly do nothing without one; creating does not.
  const onPress = (name: string) => {
    switch (name) {
      case ActionOption.ADD:
        navigation.navigate(ScreensStrategiesNames.STRATEGIES_CREATE);
        return;
      case ActionOption.EXPORT_PDF:
        if (strategyId === undefined) return;
        dispatch(
          exportStrategy(
            strategyId,
            () => console.log('success'),
            (error) => {
              console.log('EXE-DATA-ERROR', error);
              showAlert(APP_NAME, failureText(error, t('board_export_failed')), [{ text: 'Ok' }]);
            },
          ),
        );
        return;
      case ActionOption.DELETE:
        // Nothing is deleted here yet: the dispatch sits in the handler of the confirming button,
        // and the cancel button has no handler at all.
        showAlert(t('strategy.delete'), t('strategy.alert.delete'), [
          { text: t('actions.no'), style: 'cancel' },
          {
            text: t('actions.yes'),
            style: 'destructive',
            onPress: () => {
              if (strategyId === undefined) return;
              dispatch(
                deleteStrategy(
                  strategyId,
                  () => {
                    // The message goes into the store and not into local state, so it does not
                    // depend on this screen, which `goToList` removes right after.
                    dispatch(setAlert({ text: t('alert.delete_strategy_success'), visible: true }));
                    goToList(navigation);
                  },
                  (error) => {
                    // On failure the user stays on this screen with the strategy still shown,
                    // since `goToList` is called from the success callback alone.
                    console.log('DELETE - ERROR', error);
                    showAlert(APP_NAME, failureText(error, t('board_delete_failed')), [
                      { text: 'Ok' },
                    ]);
                  },
                ),
              );
            },
          },
        ]);
        return;
      case ActionOption.UPDATE:
        // The ref is null until the card is mounted, hence the optional call. The form inside then
        // works on its own copy of the strategy.
        sheet.current?.open();
        return;
    }
  };

  const handleAccept = (record: StrategyFormRecord) => {
    // Lets one update through at a time. The ref is set before the dispatch, so a second press
    // that arrives before any answer returns here.
    if (updating.current || strategyId === undefined) return;
    updating.current = true;
    setBusy(true);
    // `??` replaces missing values but keeps an emptied field, so clearing the description sends
    // '' and not the old text. The picture is not among the fields, as the form does not change
    // it.
    const fields = [
      { name: 'id', data: strategyId ?? '' },
      { name: 'title', data: record.title ?? '' },
      { name: 'description', data: record.description ?? '' },
    ];
    dispatch(
      updateStrategy(
        strategyId,
        fields,
        () => {
          // Both callbacks must release the ref and `busy`; if one left them set, later presses on
          // save would be ignored while this screen stays mounted.
          updating.current = false;
          setBusy(false);
          sheet.current?.close();
          dispatch(setAlert({ text: t('alert.update_strategy_success'), visible: true }));
        },
        (error) => {
          // The card stays open on failure, so the typed texts remain in the form and can be sent
          // again.
          updating.current = false;
          setBusy(false);
          showAlert(APP_NAME, failureText(error, t('alert.error_update')), [{ text: 'Ok' }]);
        },
      ),
    );
  };

  // The texts use `||`, so an empty string shows "--" just like a missing one, and an empty title
  // leaves the subtitle out. The preview opens only for a strategy with a picture, though the
  // pressable area is there in both cases. `busy` goes both to the card and to the form, whose
  // save button it disables.
  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle={strategy?.title || undefined}>
      <Pressable
        testID="strategy-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel={t('actions.preview')}
        onPress={() => strategy?.image && setPreview(true)}
        style={[
          styles.card,
          { borderRadius: responsive(10), backgroundColor: themeColors(dark).surface },
        ]}
      >
        {strategy?.image ? (
          <Image
            source={{ uri: strategy.image }}
            style={{
              width: responsive(300),
              height: responsive(188),
              borderRadius: responsive(10),
            }}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <SectionCard title="inputs.title">
        <Text testID="strategy-title" style={[styles.text, { color: ink }]}>
          {strategy?.title || '--'}
        </Text>
      </SectionCard>
      <SectionCard title="inputs.description">
        <Text testID="strategy-description" style={[styles.text, { color: ink }]}>
          {strategy?.description || '--'}
        </Text>
      </SectionCard>
      <MediaPreviewDialog
        visible={preview}
        image={strategy?.image}
        handleOk={() => setPreview(false)}
      />
      <LoadingBlockView show={loading} text="generating_pdf" />
      <FloatingButtonBase actions={MENU} onPressItem={onPress} />
      <BottomCard ref={sheet} height={sheetHeight} loading={busy}>
        <StrategyForm handleAccept={handleAccept} strategy={strategy} busy={busy} />
      </BottomCard>
    </ScreenWrapper>
  );
}

export default Strategy;

/**
 * `responsive(16)` is worked out once, when the module loads, while the sizes written in the JSX
 * are worked out again at each render.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginVertical: 10,
    overflow: 'hidden',
  },
  text: { fontSize: responsive(16), paddingVertical: 6 },
});
