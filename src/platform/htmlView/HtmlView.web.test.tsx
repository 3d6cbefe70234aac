/*
 * Renders the browser's HtmlView and inspects the iframe's props, without running the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// the browser's file, not the phone's that jest would pick for './HtmlView'
const HtmlView: typeof import('./HtmlView').default = jest.requireActual('./HtmlView.tsx').default;

describe('HtmlView in the browser', () => {
  it('runs the page in a sandbox without the app origin: scripts yes, storage, popups and top navigation no', () => {
    render(<HtmlView html="<script>localStorage.clear()</script>" testID="page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const tokens = String(frame.props.sandbox).split(' ');
    // The exact list matters: adding allow-same-origin would give the page's scripts the app's
    // origin and storage.
    expect(tokens).toEqual(['allow-scripts']);
    expect(frame.props.srcDoc).toContain('<script>localStorage.clear()</script>');
    // The HTML travels in srcDoc, so no address is loaded.
    expect(frame.props.src).toBeUndefined();
  });
});
