/*
 * Checks the PDF viewer from the outside: what it draws for an error, a document or neither, its
 * page counter, its events and when its action buttons open up. The real PDF view is replaced by a
 * test view, and `pdfStandIn` plays its part by sending page changes, link presses and the end of
 * loading, and by showing the props it received. Those events change state outside a React event
 * handler, so they are wrapped in `act` to have the redraw done before the next check. Most tests
 * draw through `viewer` and then send events or redraw with other props.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard, Text as NativeText } from 'react-native';
import { cssOf, renderThemed } from '../../testing/render';
import { pdfStandIn } from '../../testing/PdfViewStandIn';
import { testTheme } from '../../testing/testTheme';
import { PDFFitPolicy } from './PDFFitPolicy';
import { PdfViewer } from './PdfViewer';
import type { PdfViewerProps } from './PdfViewer';

// Vitest lifts this call above the imports, so the factory loads its module with a dynamic import
// instead of using an imported name.
vi.mock('../../platform/PdfView', async () => {
  const { PdfViewStandIn } = await import('../../testing/PdfViewStandIn');
  return { PdfView: PdfViewStandIn };
});

/**
 * Shared by the tests as one object; a test about equal addresses has to build a new object from
 * its `uri`.
 */
const contract = { uri: 'https://files.example.test/contract.pdf' };

/**
 * Each redraw starts again from the base props, with `next` laid over them. Changes from an
 * earlier redraw are not kept, so a prop that should last must be passed again.
 */
function viewer(props: Partial<PdfViewerProps> = {}) {
  const base: PdfViewerProps = {
    loaderText: 'Loading the document',
    leftButton: { title: 'Decline', accessibility: { label: 'Decline' }, action: () => {} },
    rightButton: { title: 'Accept', accessibility: { label: 'Accept' }, action: () => {} },
    ...props,
  };
  const result = renderThemed(<PdfViewer {...base} />);
  return {
    ...result,
    redraw: (next: Partial<PdfViewerProps>) => result.rerenderThemed(<PdfViewer {...base} {...next} />),
  };
}

/**
 * A query rather than a get, because many checks expect the counter to be absent.
 */
const counter = () => screen.queryByTestId('pdf-page-no-view');
const disabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

// The `pdfStandIn` object is shared by the whole module, so it is reset to keep one test's view
// out of the next. Restoring the mocks also gives `Keyboard.addListener` back its own code.
afterEach(() => {
  pdfStandIn.reset();
  vi.restoreAllMocks();
});

describe('PdfViewer: what it shows', () => {
  // The rows fix the order of precedence: an error wins over a document, and the loader shows when
  // there is neither. Each row checks all three outcomes, so two of them showing together would
  // fail.
  it.each<[string, string, Partial<PdfViewerProps>]>([
    [
      'error over a document',
      'error',
      { error: true, errorMessage: 'The contract could not be opened', pdf: contract },
    ],
    ['error without a document', 'error', { error: true, errorMessage: 'The contract could not be opened' }],
    ['a document', 'document', { pdf: contract }],
    ['nothing yet', 'loader', {}],
  ])('%s shows the %s, with both action buttons disabled', (_, expected, props) => {
    viewer(props);
    expect(screen.queryByText('The contract could not be opened') !== null).toBe(expected === 'error');
    expect(screen.queryByTestId('pdf-view') !== null).toBe(expected === 'document');
    expect(screen.queryByText('Loading the document') !== null).toBe(expected === 'loader');
    // No end of loading is sent here, so the buttons stay disabled even in the row that shows a
    // document.
    expect(disabled('Decline')).toBe(true);
    expect(disabled('Accept')).toBe(true);
  });

  it('the error panel shows its icon, text and button, and the button follows its own properties', () => {
    const retry = vi.fn();
    viewer({
      error: true,
      errorMessage: 'No connection',
      errorIcon: <NativeText>ICON</NativeText>,
      errorButton: { title: 'Try again', accessibility: { label: 'Try again' }, action: retry },
    });
    expect(screen.getByText('ICON')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws the header, title block and extra content around the document', () => {
    viewer({
      pdf: contract,
      header: <NativeText>Header</NativeText>,
      titleSection: <NativeText>Employment contract</NativeText>,
      additionalContent: <NativeText>I have read the contract</NativeText>,
    });
    for (const text of ['Header', 'Employment contract', 'I have read the contract']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('hands the PDF view the fit policy, both by default', () => {
    const { redraw } = viewer({ pdf: contract });
    // The plain number is compared on purpose, as it is the value the view receives: 2 is
    // `fitBoth`, and 0 below is `fitWidth`.
    expect(pdfStandIn.props()).toMatchObject({ source: contract, fitPolicy: 2 });
    redraw({ pdfFitPolicy: PDFFitPolicy.fitWidth });
    expect(pdfStandIn.props().fitPolicy).toBe(0);
    // Looking up a name by its number works because a numeric enum that is not `const` keeps the
    // reverse mapping at run time.
    expect(PDFFitPolicy[1]).toBe('fitHeight');
  });
});

describe('PdfViewer: page counter', () => {
  // The counter needs a page change to have numbers to show. A document with another address drops
  // the old numbers, so "2/12" must not stay up until the new document reports its first page. The
  // total of 1000 must come out without a thousands separator.
  it('shows page/total from the first page change on, for a total of 1000 as well', () => {
    const { redraw } = viewer({ pdf: contract });
    expect(counter()).toBeNull();
    act(() => pdfStandIn.pageChanged(1, 12));
    expect(counter()?.textContent).toBe('1/12');
    act(() => pdfStandIn.pageChanged(2, 12));
    expect(counter()?.textContent).toBe('2/12');
    redraw({ pdf: { uri: 'https://files.example.test/handbook.pdf' } });
    expect(counter()).toBeNull();
    act(() => pdfStandIn.pageChanged(1, 1000));
    expect(counter()?.textContent).toBe('1/1000');
  });

  it('never shows with the pager off', () => {
    viewer({ pdf: contract, showPager: false });
    act(() => pdfStandIn.pageChanged(3, 12));
    expect(counter()).toBeNull();
  });

  it('hides while the keyboard is shown and stops listening when removed', () => {
    const handlers: Record<string, () => void> = {};
    const removed: string[] = [];
    // Catches the handlers by event name so that the test can play the keyboard, and records which
    // subscriptions are removed. The double cast is needed because this small function does not
    // match the full type of `addListener`.
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const { unmount } = viewer({ pdf: contract });
    act(() => pdfStandIn.pageChanged(1, 4));
    act(() => handlers.keyboardDidShow());
    expect(counter()).toBeNull();
    act(() => handlers.keyboardDidHide());
    // The counter returns with the same numbers and no new page change, so hiding it must not
    // forget the page.
    expect(counter()?.textContent).toBe('1/4');
    unmount();
    // Sorted because the order of removal does not matter, just that both listeners are gone.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('sits 60 above the bottom, 90 with extra content, where the button row loses its top space', () => {
    const { redraw } = viewer({ pdf: contract });
    act(() => pdfStandIn.pageChanged(1, 4));
    // Looked up anew at each use, so the check after the redraw reads the row as it is then.
    const row = () => screen.getByTestId('pdf-button-row');
    expect(cssOf(counter() as Element, 'bottom')).toBe('60px');
    expect(cssOf(counter() as Element, 'background-color')).toBe(testTheme.colors.button.secondary);
    expect(cssOf(row(), 'margin-top')).toBe('10px');
    redraw({ additionalContent: <NativeText>More</NativeText> });
    expect(cssOf(counter() as Element, 'bottom')).toBe('90px');
    expect(cssOf(row(), 'margin-top')).toBe('0px');
  });
});

describe('PdfViewer: events and buttons', () => {
  // Both callbacks write to one list, which shows their order as well as their arguments; two
  // separate spies would not show the order by themselves.
  it('a page change runs trackClick first, then onChangePage with page and total', () => {
    const calls: string[] = [];
    viewer({
      pdf: contract,
      trackClick: () => calls.push('track'),
      onChangePage: (page, total) => calls.push(`page ${page} of ${total}`),
    });
    act(() => pdfStandIn.pageChanged(2, 5));
    expect(calls).toEqual(['track', 'page 2 of 5']);
  });

  it('passes link addresses on, and runs onLoadComplete without arguments', () => {
    const link = vi.fn();
    const loaded = vi.fn();
    viewer({ pdf: contract, onPressLink: link, onLoadComplete: loaded });
    act(() => pdfStandIn.pressLink('https://example.test/terms'));
    act(() => pdfStandIn.loadComplete());
    expect(link).toHaveBeenCalledWith('https://example.test/terms');
    // With no arguments given, this matcher demands a call with an empty argument list, so a value
    // passed along from the PDF view would fail it.
    expect(loaded).toHaveBeenCalledWith();
  });

  // Two conditions have to hold before a button works: the document has loaded and the button's
  // own flag does not disable it. Loading opens Accept, while Decline stays shut through its flag.
  it('the action buttons wait for the document; their own disabled flag still holds', () => {
    const accept = vi.fn();
    viewer({
      pdf: contract,
      leftButton: { title: 'Decline', accessibility: { label: 'Decline' }, disabled: true, action: () => {} },
      rightButton: { title: 'Accept', accessibility: { label: 'Accept' }, action: accept },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).not.toHaveBeenCalled();
    act(() => pdfStandIn.loadComplete());
    expect(disabled('Accept')).toBe(false);
    expect(disabled('Decline')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('another document disables the buttons until it has loaded; the same address redrawn does not', () => {
    const { redraw } = viewer({ pdf: contract });
    act(() => pdfStandIn.loadComplete());
    // A new object with the same address: the loaded state has to follow the address and not the
    // object's identity, or every redraw with an inline `pdf` would disable the buttons.
    redraw({ pdf: { uri: contract.uri } });
    expect(disabled('Accept')).toBe(false);
    redraw({ pdf: { uri: 'https://files.example.test/handbook.pdf' } });
    expect(disabled('Accept')).toBe(true);
    act(() => pdfStandIn.loadComplete());
    expect(disabled('Accept')).toBe(false);
    // The address is passed again because the base props would bring back the first contract,
    // which counts as another document. An error on a document that has already loaded leaves the
    // buttons enabled.
    redraw({ pdf: { uri: 'https://files.example.test/handbook.pdf' }, error: true, errorMessage: 'Gone' });
    expect(disabled('Accept')).toBe(false);
  });
});
