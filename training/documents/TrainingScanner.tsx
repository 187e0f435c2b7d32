/*
 * Lists the scanned documents from the store as a grid and uploads new ones. The list is requested
 * on mounting, on pull to refresh, and by the viewer through the load function passed to it. A
 * picked image either goes straight to upload or first waits in state while the crop dialog is
 * open, depending on NEEDS_CROP_STEP. Both ways end in upload, which crops the image and
 * dispatches the result.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { ScreensWorkoutScreenNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { pickImage, type PickedImage } from '../../app/platform/imagePicker';
import { cropImage, type CropRect } from '../../app/platform/imageResize';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { EmptyState } from '../../components/EmptyState';
import MaterialCommunityIcons from '../../components/Glyph';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { addDocument, getDocuments } from '../data/documentsActions';
import type { ScreenProps } from '../library/types';
import { CropDialog } from './CropDialog';
import { NEEDS_CROP_STEP } from './cropStep';
import { DocumentThumbnail, THUMBNAIL_HEIGHT } from './DocumentThumbnail';

/**
 * The size limit given to cropImage for each upload.
 */
const MAX_SIDE = 800;
const logError = (error: unknown) => console.log('DOCS-ERROR', error);

/** The coach's scanned training sheets, and the upload of a new one. */
export function TrainingScanner({ navigation, route }: ScreenProps<'TrainingScanner'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const date = route.params?.date;
  const { list, loading } = useAppSelector((state) => state.Documents);
  // Doubles as the dialog's switch: a picture opens it, null closes it.
  const [toCrop, setToCrop] = useState<PickedImage | null>(null);
  const load = () => dispatch(getDocuments(logError));

  useMountEffect(() => {
    // Another coach's or an older list never stays: the list is asked for at every opening.
    load();
  });

  // A failed crop rejects and is left to the caller to catch, while a failed upload request goes
  // to logError. The file name comes from the picked image, the uri and base64 data from the
  // cropped one.
  const upload = async (picked: PickedImage, rect: CropRect) => {
    const cropped = await cropImage(picked.uri, rect, MAX_SIDE);
    dispatch(
      addDocument(
        { uri: cropped.uri, base64: cropped.base64, fileName: picked.fileName },
        logError,
      ),
    );
  };

  const pick = async () => {
    try {
      // When the app shows its own crop dialog the picker must not crop as well, or the user would
      // have to frame the picture twice.
      const picked = await pickImage({ crop: NEEDS_CROP_STEP ? 'none' : 'free', base64: true });
      if (!picked) {
        console.log('cam-err', 'cancelled');
        return;
      }
      // Without the extra step the picker has already cropped, so the rectangle covers the whole
      // picture and cropImage is left with the size limit to apply.
      if (NEEDS_CROP_STEP) setToCrop(picked);
      else
        await upload(picked, {
          originX: 0,
          originY: 0,
          width: picked.width,
          height: picked.height,
        });
    } catch (error) {
      // Also catches a failed crop from the awaited upload above; without the await it would
      // escape this block.
      console.log('cam-err', error);
    }
  };

  // The empty notice waits until loading has ended, so it does not flash up while a list is on its
  // way. The grid stays mounted even when empty, which keeps pull to refresh available. The day is
  // passed on to the viewer, which then opens its save dialog for that day.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="scanner.documents"
      extraComponent={
        <Pressable
          testID="scanner-upload"
          accessibilityRole="button"
          accessibilityLabel={t('library_upload_document')}
          onPress={pick}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="note-plus" size={30} color={colors.accentGlyph} />
        </Pressable>
      }
    >
      {list.length === 0 && !loading ? (
        <EmptyState iconName="note" text="list_scanner_empty" />
      ) : null}
      <CardGrid
        inset={10}
        centred
        testID="documents-grid"
        data={list}
        minItemWidth={responsive(80) + 8}
        rowHeight={responsive(THUMBNAIL_HEIGHT) + 10}
        keyOf={(document) => String(document.id)}
        refreshing={loading}
        onRefresh={load}
        renderItem={(document) => (
          <DocumentThumbnail
            testID={`document-${document.id}`}
            image={document.image}
            onPress={() =>
              navigation.navigate(ScreensWorkoutScreenNames.DOCUMENT_VIEWER, {
                document,
                getDocumentsList: load,
                date,
              })
            }
          />
        )}
      />
      <CropDialog
        picture={toCrop}
        onCancel={() => setToCrop(null)}
        onCrop={(rect) => {
          const picked = toCrop;
          // Closes the dialog before the cropping starts, so the same frame cannot be accepted
          // again while the work runs.
          setToCrop(null);
          // This runs outside the try block of pick, so it needs its own catch for a failed crop.
          if (picked) upload(picked, rect).catch((error) => console.log('cam-err', error));
        }}
      />
    </ScreenWrapper>
  );
}

export default TrainingScanner;
