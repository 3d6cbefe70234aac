import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { makeNavigation } from '../../../test/fakeNavigation';
import { flush } from '../../../test/videoSearchFakeApi';
import { EventDetailsScreen, encodeAttachment } from './EventDetailsScreen';

// Pressing this element calls `onLoadEnd`, so the loading indicator stays until a test ends the
// load itself.
jest.mock('../../platform/htmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html, onLoadEnd }: { html: string; onLoadEnd?: () => void }) => (
      <Text testID="html" onPress={onLoadEnd}>
        {html}
      </Text>
    ),
  };
});

/**
 * Holds the error callback of the document view rendered last, so a test can make the document
 * fail on demand.
 */
let failDocument: ((message: string) => void) | null = null;
// Only `PdfView` is provided here; `PdfPageViewer` is not mocked, so the hint texts checked below
// are really rendered.
jest.mock('../../platform/pdf', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PdfView: ({ source, onError }: { source: string; onError: (message: string) => void }) => {
      failDocument = onError;
      return <Text testID="pdf">{source}</Text>;
    },
  };
});

/**
 * An empty `pdf` stands for an event without an attachment.
 */
function mount(pdf: string) {
  const navigation = makeNavigation();
  render(
    <EventDetailsScreen
      navigation={navigation}
      route={{
        key: 'Calender_details-1',
        name: 'Calender_details',
        params: {
          Calender_Title: 'Nets - Apr 5th 2024, 03:30 PM',
          Calender_URL: '<p>Bring pads</p>',
          Calender_PDF: pdf,
        },
      }}
      CommonReducer={initialAppState}
    />,
  );
  return navigation;
}

const back = () => fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));

describe('EventDetailsScreen', () => {
  // Each pair is a raw address and its expected form. A run counts as one whatever it mixes: the
  // blank and quote before c together become a single "%20".
  it.each([
    ['https://f.example/a  b.pdf', 'https://f.example/a%20b.pdf'],
    ['https://f.example/"x".pdf', 'https://f.example/%20x%20.pdf'],
    ['https://f.example/a b "c".pdf', 'https://f.example/a%20b%20c%20.pdf'],
    ['https://f.example/plain.pdf', 'https://f.example/plain.pdf'],
  ])('encodes the attachment address %s', (raw, encoded) => {
    expect(encodeAttachment(raw)).toBe(encoded);
  });

  it('shows the description under the title, with a loading indicator until the page is in', async () => {
    mount('');
    await flush();
    expect(screen.getByText('Nets - Apr 5th 2024, 03:30 PM')).toBeTruthy();
    expect(screen.getByTestId('html')).toHaveTextContent('<p>Bring pads</p>');
    expect(screen.getByTestId('description-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html'));
    expect(screen.queryByTestId('description-loading')).toBeNull();
    expect(screen.queryByText('View Attachment')).toBeNull();
  });

  it('pages the attachment, falls back to a picture, and steps back to the description then out', async () => {
    // The two blanks in the address must reach both the document view and the picture as one
    // "%20".
    const navigation = mount('https://f.example/plan  v2.png');
    await flush();
    fireEvent.press(screen.getByText('View Attachment'));
    expect(screen.getByTestId('pdf')).toHaveTextContent('https://f.example/plan%20v2.png');
    expect(screen.getByText('SCROLL UP (▲)')).toBeTruthy();
    expect(screen.getByText('TO NEXT SLIDE')).toBeTruthy();
    expect(screen.getByText('Double Tab to Zoom In/Zoom out in PDF section')).toBeTruthy();
    // The callback sets state outside a fired event, so `act` is needed for the picture to be
    // rendered before the next check.
    act(() => failDocument?.('not a PDF'));
    expect(screen.getByTestId('attachment-picture').props.source).toEqual({
      uri: 'https://f.example/plan%20v2.png',
    });
    // From the picture, back leads to the description and not to the document that failed.
    back();
    expect(screen.getByText('View Attachment')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View Attachment'));
    back();
    expect(screen.getByTestId('html')).toBeTruthy();
    // With the description showing, this press is the one that leaves the screen; the two before
    // it must not have called `goBack`.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
