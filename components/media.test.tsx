/*
 * Covers how media is recognised and shown: the plain rules that tell a video from a picture and
 * format a size, then the preview tile and the preview dialog drawn inside the store and theme of
 * `renderWithProviders`. The video player is replaced by a text element, so playing a video is
 * proved by that element's test id, not by real playback.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import i18n from '../app/i18n';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { FilePreview } from './FilePreview';
import { MediaPreviewDialog } from './MediaPreviewDialog';
import { isVideo, megabytes } from './mediaType';

// Jest lifts this call above the imports, so the dialog already gets the replacement when it
// loads. The factory therefore requires `Text` itself instead of using an import.
jest.mock('./VideoPlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories require lazily
  const { Text } = require('react-native');
  return { VideoPlayer: ({ uri }: { uri: string }) => <Text testID="video-player">{uri}</Text> };
});

describe('media type', () => {
  it.each([
    ['clip.mp4', undefined, true],
    ['CLIP.MOV', undefined, true],
    ['https://host/v.Mp4?token=1', undefined, true],
    ['file:///x/recording', 'video/quicktime', true],
    ['photo.jpg', 'image/jpeg', false],
    ['/mp4/photo.png', undefined, false],
    ['notes.mp4x', undefined, false],
  ])('%s (%s) is a video: %s', (path, type, expected) => {
    expect(isVideo(path, type)).toBe(expected);
  });

  // 125 × 1024 bytes give 0.125, which rounds up to 0.13; 512 bytes give 0.0005, which rounds to a
  // bare 0.
  it.each([
    [1.5 * 1024 * 1000, '1.5'],
    [2 * 1024 * 1000, '2'],
    [125 * 1024, '0.13'],
    [512, '0'],
    [10 * 1024, '0.01'],
  ])('%d bytes read %s MB', (size, mb) => {
    expect(megabytes(size)).toBe(mb);
  });
});

describe('FilePreview', () => {
  it('shows a stored video as the placeholder with the video badge; delete works without onPress', () => {
    const removeFile = jest.fn();
    const { getByTestId } = renderWithProviders(
      <FilePreview path="https://h/a.MOV" size={2048000} removeFile={removeFile} />,
    );
    expect(getByTestId('badge-video', { includeHiddenElements: true })).toBeTruthy();
    // A stored video's address must not be used as the picture source; the picked file in the next
    // test must be.
    expect(getByTestId('file-preview-picture').props.source).not.toEqual({
      uri: 'https://h/a.MOV',
    });
    expect(getByTestId('file-preview')).toBeDisabled();
    fireEvent.press(getByTestId('file-preview-delete'));
    expect(removeFile).toHaveBeenCalledTimes(1);
  });

  it('shows a picked video as its own file', () => {
    const { getByTestId } = renderWithProviders(
      <FilePreview
        path="file:///v.mp4"
        size={1}
        upload
        removeFile={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(getByTestId('file-preview-picture').props.source).toEqual({ uri: 'file:///v.mp4' });
    expect(getByTestId('badge-video', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('MediaPreviewDialog', () => {
  it('draws nothing while hidden; plays videos, shows pictures, titles with the preview text', () => {
    const hidden = renderWithProviders(<MediaPreviewDialog visible={false} image="a.png" />);
    expect(hidden.queryByText('Ok')).toBeNull();
    // Each rendering is unmounted before the next, so just one dialog is mounted at a time.
    hidden.unmount();
    const handleOk = jest.fn();
    const video = renderWithProviders(
      <MediaPreviewDialog visible image="https://h/x.mp4?x=1" title="" handleOk={handleOk} />,
    );
    expect(video.getByTestId('video-player')).toBeTruthy();
    // The empty title must give way to the translated preview text; the pattern also accepts it
    // inside a longer title.
    expect(video.getByText(new RegExp(i18n.t('actions.preview')))).toBeTruthy();
    fireEvent.press(video.getByText('Ok'));
    expect(handleOk).toHaveBeenCalled();
    video.unmount();
    const picture = renderWithProviders(
      <MediaPreviewDialog visible image="https://h/p.png" title="Rival" />,
    );
    expect(picture.getByTestId('media-preview-picture')).toBeTruthy();
    expect(picture.getByText(/Rival/)).toBeTruthy();
  });
});
