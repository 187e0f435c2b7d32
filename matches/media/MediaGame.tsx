/*
 * Lists the stored files of one match and lets the user add more within a size budget. Picked
 * files wait in local state, while stored ones come from the store, and the budget is computed
 * from both. An upload sends each pending file as its own request; a shared counter notices the
 * last answer, and only then is the list loaded again and any failure reported. A file that failed
 * stays pending, so pressing the button again retries just what is left.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { MD } from '../../app/colors';
import { APP_NAME } from '../../app/constants/AppConstants';
import type { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { pickMedia } from '../../app/platform/imagePicker';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { EmptyState } from '../../components/EmptyState';
import { FilePreview } from '../../components/FilePreview';
import { LoadingBlockView } from '../../components/LoadingBlockView';
import { MediaPreviewDialog } from '../../components/MediaPreviewDialog';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { SectionCard } from '../../components/SectionCard';
import { deleteMediaGame, getMediaGame, setMediaGame, uploadFileGame } from '../data/GameActions';
import type { GameMediaFile } from '../data/types';
import type { MatchesScreenProps } from '../navigation';
import {
  budgetOf,
  fromPicked,
  MAX,
  mergePending,
  uploadName,
  type PendingFile,
} from './mediaBudget';

const warn = (error: unknown) => console.warn('error media game', error);

/**
 * The type is known for pending files only; a stored file is previewed by its address alone.
 */
interface Preview {
  uri: string;
  type?: string | null;
}

/** A grid of file tiles, each at least 100 design units wide. */
function TileGrid({ children }: { children: React.ReactNode[] }) {
  const { width } = useWindowDimensions();
  // The 30 units are taken off for the space around the grid. With a scale of 1 and a width of
  // 390, 360 / 100 gives 3 columns of a third each. At least one column is kept on very narrow
  // windows, which also avoids a division by zero.
  const columns = Math.max(1, Math.floor((width - responsive(30)) / responsive(100)));
  return (
    <View style={styles.grid}>
      {children.map((child, i) => (
        <View key={i} style={{ width: `${100 / columns}%`, padding: responsive(2) }}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The pictures and videos of one match: pick, upload within the budget, preview, delete. */
export function MediaGame({ navigation, route }: MatchesScreenProps<ScreensTeamNames.MEDIA_GAME>) {
  const gameId = route.params?.gameId ?? 0;
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  // The store has one media list for whichever match was loaded last, not one per match.
  const { media, loading } = useAppSelector((state) => state.Games);
  // Lives in this screen only, so files not uploaded are forgotten when it closes.
  const [pending, setPending] = useState<PendingFile[]>([]);
  const [uploading, setUploading] = useState(false);
  const [preview, setPreview] = useState<Preview | null>(null);
  // A ref, because callbacks that answer late must read the present value and not the one from
  // their own render.
  const mounted = useRef(true);

  const stored = media as GameMediaFile[];
  // A stored file without a size counts as 0. With 60 MB stored, 40 MB pending is allowed and
  // 40.01 MB is not.
  const budget = useMemo(
    () =>
      budgetOf(
        stored.map((f) => Number(f.file_size ?? 0)),
        pending.map((f) => f.size),
      ),
    [stored, pending],
  );

  // A failed load is always logged, but the alert appears only while the screen is open.
  const load = () =>
    dispatch(
      getMediaGame(
        Number(gameId),
        (error) => {
          warn(error);
          if (mounted.current) showAlert(APP_NAME, t('media_list_error'));
        },
        undefined,
      ),
    );

  useMountEffect(() => {
    mounted.current = true;
    // Another match's files may be held from last time: never show them here.
    dispatch(setMediaGame({ data: [] }));
    // Requested after the list is emptied, so what appears next comes from this match's reply.
    load();
    return () => {
      mounted.current = false;
    };
  });

  const pick = async () => {
    try {
      const chosen = await pickMedia({ multiple: true });
      // Nothing chosen leaves the pending files as they are.
      if (!chosen.length) return;
      // Works on the current list, since it may have changed while the picker was open. The new
      // files come first, and a file already pending under the same address is not added twice.
      setPending((current) => mergePending(chosen.map(fromPicked), current, Date.now()));
    } catch (error) {
      warn(error);
    }
  };

  const upload = () => {
    // The button stays pressable when the budget is exceeded, so the refusal has to happen here.
    if (!budget.allowed || uploading || pending.length === 0) return;
    setUploading(true);
    // The batch is fixed at this moment; files leaving the pending list as they succeed do not
    // disturb the loop or the count.
    const batch = [...pending];
    // One time for the whole batch. The names differ by their place in it: with a time of 7, two
    // pictures become 7-1.png and 7-2.png.
    const now = Date.now();
    // Files still waiting for an answer. It must start at the full batch size before the first
    // request goes out.
    let outstanding = batch.length;
    let succeeded = 0;
    const failed: string[] = [];
    // What the server said of a refused file (a full storage, a picture too large), once each.
    const reasons = new Set<string>();
    // Called once per file, on success or failure. For two files the first call brings the count
    // to 1 and returns; the second brings it to 0 and closes the batch.
    const settle = () => {
      outstanding -= 1;
      if (outstanding > 0) return;
      // One reload for the whole batch, and none when each file failed, since nothing new was
      // stored.
      if (succeeded > 0) dispatch(getMediaGame(Number(gameId), warn, () => undefined));
      // What follows changes this screen's state or speaks to its user, so it is skipped once the
      // screen has closed.
      if (!mounted.current) return;
      setUploading(false);
      if (failed.length)
        showAlert(
          APP_NAME,
          [t('media_upload_error', { files: failed.join(', ') }), ...reasons].join('\n'),
        );
    };
    // The requests start together, without waiting for each other, so answers may come in any
    // order.
    batch.forEach((file, index) => {
      const name = uploadName(file, now, index);
      dispatch(
        uploadFileGame(
          [
            { name: 'file', data: { uri: file.path, type: file.mime, name } },
            { name: 'game_id', data: String(gameId) },
          ],
          (error) => {
            // Only a plain object with a text message adds a reason. An Error, or a reply without
            // a message, leaves just the file's name in the alert.
            warn(error);
            failed.push(file.filename || name);
            if (
              !(error instanceof Error) &&
              typeof (error as { message?: unknown } | null)?.message === 'string'
            )
              reasons.add(failureText(error));
            // Must come last: this may be the final answer, and the alert is built from the names
            // and reasons recorded above.
            settle();
          },
          () => {
            // Counted before settling, because the final call decides on the reload by this
            // number.
            succeeded += 1;
            // Removed by id from the current list, so files of the batch that succeeded earlier
            // are not brought back.
            if (mounted.current) setPending((current) => current.filter((f) => f.id !== file.id));
            settle();
          },
        ),
      );
    });
  };

  // Stored files are deleted on the server, so the user is asked first; a pending file is just
  // dropped from the list.
  const removeStored = (file: GameMediaFile) => {
    showAlert(t('media.delete_file'), t('delete_file_question'), [
      {
        text: t('actions.delete'),
        onPress: () =>
          dispatch(
            deleteMediaGame(
              file.id,
              (error) => {
                warn(error);
                showAlert(APP_NAME, t('media_delete_error'));
              },
              () => dispatch(setAlert({ text: t('media.delete_success'), visible: true })),
            ),
          ),
      },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);
  };

  // An exceeded budget takes precedence over the other texts. During an upload the count is of
  // files still pending, so it falls from 3 to 2 when the first of three succeeds.
  const buttonText = !budget.allowed
    ? `${t('media.maxium_weight_exceeded')} ${MAX} MB`
    : uploading
      ? t('media_pending_files', { count: pending.length })
      : t('media.upload_files');

  // The empty message waits until loading has ended, so it does not flash before the first reply.
  // The upload button exists only while files are pending.
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="games.game_files">
      <ScrollView contentContainerStyle={styles.body}>
        {pending.length > 0 ? (
          <SectionCard>
            <TileGrid>
              {pending.map((file) => (
                <FilePreview
                  key={file.id}
                  upload
                  path={file.path}
                  type={file.mime}
                  size={file.size}
                  removeFile={() =>
                    setPending((current) => current.filter((f) => f.id !== file.id))
                  }
                  onPress={() => setPreview({ uri: file.path, type: file.mime })}
                />
              ))}
            </TileGrid>
            <Button
              testID="media-upload"
              mode="contained"
              icon={budget.allowed ? 'cloud-upload' : 'alert-circle'}
              buttonColor={budget.allowed ? MD.green600 : MD.red600}
              textColor={MD.white}
              loading={uploading}
              disabled={loading || uploading}
              onPress={upload}
              style={styles.upload}
              labelStyle={styles.uploadLabel}
              contentStyle={styles.uploadContent}
            >
              {buttonText}
            </Button>
          </SectionCard>
        ) : null}
        {stored.length > 0 ? (
          <SectionCard>
            <TileGrid>
              {stored.map((file) => (
                <FilePreview
                  key={String(file.id)}
                  path={String(file.file ?? '')}
                  size={Number(file.file_size ?? 0)}
                  removeFile={() => removeStored(file)}
                  onPress={() => setPreview({ uri: String(file.file ?? '') })}
                />
              ))}
            </TileGrid>
          </SectionCard>
        ) : null}
      </ScrollView>
      {pending.length === 0 && stored.length === 0 && !loading ? (
        <EmptyState text="media.no_files_uploaded" />
      ) : null}
      <LoadingBlockView show={loading || uploading} />
      <FAB
        testID="media-pick"
        icon="plus"
        color={MD.white}
        style={styles.fab}
        onPress={() => void pick()}
        accessibilityLabel={t('media.add_media')}
      />
      <MediaPreviewDialog
        visible={preview !== null}
        image={preview?.uri}
        type={preview?.type}
        handleOk={() => setPreview(null)}
      />
    </ScreenWrapper>
  );
}

/**
 * The round button floats above the scrolled content; the bottom padding of the body lets the last
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: responsive(90), paddingHorizontal: responsive(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  upload: { margin: responsive(8) },
  uploadLabel: { fontSize: responsive(13), lineHeight: responsive(17) },
  uploadContent: { minHeight: responsive(38) },
  fab: {
    position: 'absolute',
    right: responsive(16),
    bottom: responsive(24),
    backgroundColor: MD.black,
  },
});

export default MediaGame;
