/*
 * Tests the browser PDF view against a mocked pdfjs-dist. Each getDocument call is recorded as a
 * task that the test settles by hand, so it decides when a load ends and can see whether the view
 * destroyed it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import PdfView, { PDF_WORKER_PATH } from './PdfView.web';

interface Task {
  url: string;
  settle: { resolve: (doc: unknown) => void; reject: (error: unknown) => void };
  destroyed: boolean;
}

// Jest lifts this call above the imports, so the task list is made inside the factory and fetched
// later with requireMock.
jest.mock('pdfjs-dist', () => {
  const tasks: Task[] = [];
  const GlobalWorkerOptions = { workerSrc: '' };
  return {
    tasks,
    version: '9.9.9',
    GlobalWorkerOptions,
    getDocument: (options: { url: string; isEvalSupported: boolean }) => {
      // Makes every load fail unless the view turns eval support off explicitly; leaving the
      // option out is not enough.
      if (options.isEvalSupported !== false) throw new Error('documents must not run code');
      let settle!: Task['settle'];
      // The executor runs at once, so `settle` is set before the task below stores it.
      const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
      const task: Task = { url: options.url, settle, destroyed: false };
      tasks.push(task);
      return {
        promise,
        destroy: async () => {
          task.destroyed = true;
        },
      };
    },
  };
});

const pdfjs = jest.requireMock<{ tasks: Task[]; GlobalWorkerOptions: { workerSrc: string } }>('pdfjs-dist');
const mockTasks = pdfjs.tasks;
const mockWorkerOptions = pdfjs.GlobalWorkerOptions;

beforeEach(() => {
  // Emptied in place: the mock pushes into this same array, so a new one would stay empty.
  mockTasks.length = 0;
});

describe('the browser PDF view', () => {
  it('loads through the static worker and reports the page count, or the failure', async () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    const props = { page: 1, fitWidth: true, onLoadComplete, onError };
    const view = render(<PdfView source="http://h/a.pdf" {...props} />);
    expect(mockWorkerOptions.workerSrc).toBe(PDF_WORKER_PATH);
    // The path carries the library's version, here the mocked 9.9.9, so worker and library match.
    expect(PDF_WORKER_PATH).toBe('/pdfjs/pdf.worker-9.9.9.min.mjs');
    // getPage never settles, so the count of 7 must be reported before any page is ready.
    await act(async () => mockTasks[0].settle.resolve({ numPages: 7, getPage: () => new Promise(() => {}) }));
    expect(onLoadComplete).toHaveBeenCalledWith(7);

    // The first document has finished loading, so changing the address destroys it at once and
    // starts a second task.
    view.rerender(<PdfView source="http://h/b.pdf" {...props} />);
    expect(mockTasks.map((task) => [task.url, task.destroyed])).toEqual([
      ['http://h/a.pdf', true],
      ['http://h/b.pdf', false],
    ]);
    await act(async () => mockTasks[1].settle.reject(new Error('Unexpected server response (500)')));
    expect(onError).toHaveBeenCalledWith('Unexpected server response (500)');
  });

  it('drops the answer of a document it no longer shows', async () => {
    const onLoadComplete = jest.fn();
    const view = render(
      <PdfView source="http://h/a.pdf" page={1} fitWidth onLoadComplete={onLoadComplete} />,
    );
    view.unmount();
    // ended once its load settles, not while its worker still fetches
    expect(mockTasks[0].destroyed).toBe(false);
    // The load ends after the unmount: its count must not be reported, and only now is the task
    // destroyed.
    await act(async () => mockTasks[0].settle.resolve({ numPages: 3 }));
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(mockTasks[0].destroyed).toBe(true);
  });

  it('shows nothing and loads nothing without an address', () => {
    render(<PdfView source="" page={1} fitWidth />);
    expect(mockTasks).toEqual([]);
  });
});
