/*
 * Checks the renderer by the DOM it leaves: the table compares plain text for small pieces of
 * markup, and the last test looks for elements and attributes that must not come through.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { HtmlRenderer } from './HtmlRenderer';
import { cssOf } from '../testing/render';

function shown(html: string) {
  const { container, unmount } = render(<HtmlRenderer html={html} />);
  const text = container.textContent;
  // The text is read before this, since unmounting empties the container.
  unmount();
  return text;
}

describe('HtmlRenderer', () => {
  it.each([
    ['line breaks', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['paragraphs', '<p>first</p><p>second</p>', 'first\nsecond'],
    ['character references in text', 'fish &amp; chips &lt;b&gt;', 'fish & chips <b>'],
    ['collapsed whitespace', 'a \n\t  b', 'a b'],
    ['an unclosed tag', '<b>bold and on', 'bold and on'],
    ['a stray closing tag', 'plain</i> text', 'plain text'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
    ['script and style contents', 'x<script>alert(1)</script><style>p{}</style>y', 'xy'],
  ])('shows %s as text', (_case, html, expected) => {
    expect(shown(html)).toBe(expected);
  });

  it('never hands markup to the page: no elements, links or handlers come from it', () => {
    const { container } = render(
      <HtmlRenderer
        html={'<a href="javascript:alert(1)">pay</a><img src=x onerror="alert(2)"><u>under</u>'}
      />,
    );
    expect(container.querySelector('a, img, script, [onerror], [href]')).toBeNull();
    expect(cssOf(screen.getByText('under'), 'text-decoration-line')).toBe('underline');
    // The link keeps its text without its address, and the image adds none, so only the two words
    // remain, joined.
    expect(container.textContent).toBe('payunder');
  });
});
