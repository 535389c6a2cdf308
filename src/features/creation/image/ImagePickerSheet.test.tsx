/*
 * Checks the sheet's title for each type and the order of logging and host callbacks. The
 * analytics events come from the local Firebase record, which the tests read back instead of
 * mocking the logger.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getLocalFirebaseRecord, resetLocalFirebase } from '@/platform/firebase';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ImagePickerSheet, type ImagePickerSheetHandle } from './ImagePickerSheet';

// The sheet's own stand-in draws its content at once and runs no animation under jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Reads the record afresh on each call, so a callback sees the events logged up to that moment.
 */
const events = () => getLocalFirebaseRecord().events.map((event) => event.name);

// The record outlives a single test; without the reset, events of an earlier one would break the
// exact list below.
beforeEach(() => resetLocalFirebase());

describe('ImagePickerSheet', () => {
  it.each`
    type       | title
    ${'image'} | ${'Select to upload your photo'}
    ${'video'} | ${'Select to upload your video'}
  `('titles the $type sheet "$title"', ({ type, title }) => {
    renderWithApp(<ImagePickerSheet type={type} onCameraPress={() => undefined} onGalleryPress={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('logs its opening and each choice before telling the host, and stays open for the host to close', () => {
    const sheet = createRef<ImagePickerSheetHandle>();
    // Each entry keeps the last event at the time of the callback. Were the host told first, the
    // camera entry would read "camera after lnd_image_picker_sheet".
    const told: string[] = [];
    renderWithApp(
      <ImagePickerSheet
        ref={sheet}
        type="image"
        onCameraPress={() => told.push(`camera after ${events().at(-1)}`)}
        onGalleryPress={() => told.push(`gallery after ${events().at(-1)}`)}
      />,
    );
    act(() => sheet.current?.present());
    expect(events()).toEqual(['lnd_image_picker_sheet']);
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Gallery'));
    expect(told).toEqual(['camera after btn_camera', 'gallery after btn_gallery']);
  });
});
