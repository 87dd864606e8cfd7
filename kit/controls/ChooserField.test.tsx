/*
 * Runs a table of chooser fields through one shared test: each is rendered beside the sheet's
 * provider, found by its accessible name, checked for its description and inner input, then
 * focused and pressed to open the sheet. The time tile has a test of its own, because its name
 * comes from its content. Both tests rely on the sheet service being reset around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DatePickerSelect } from './DatePickerSelect';
import { PickerSelect } from './PickerSelect';
import { SearchSelect } from './search/SearchSelect';
import { TimePicker } from './TimePicker';
import { ModalBottomProvider } from './modalBottom/ModalBottomProvider';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { renderThemed } from '../testing/render';

// A read-only field that opens a chooser is one control for a screen reader and a keyboard: a
// button named by its title that says the chosen entry, with nothing inside it to focus.

const items = [
  { label: 'Morning', value: 1 },
  { label: 'Evening', value: 2 },
];

/**
 * Each row holds the case name, the title, the text the field must show and the element. Both item
 * lists are given value 2, so they must show the label "Evening" and not the number.
 */
const fields: [string, string, string, ReactElement][] = [
  [
    'the picker select',
    'Preferred shift',
    'Evening',
    <PickerSelect title="Preferred shift" items={items} value={2} useBottomModal onValueChange={() => {}} />,
  ],
  [
    'the date field',
    'Start date',
    '2024-05-20',
    <DatePickerSelect<string>
      title="Start date"
      placeholder="Pick a date"
      cancelText="Cancel"
      confirmText="Done"
      value={new Date('2024-05-20T00:00:00Z')}
      getDate={(input) => new Date(`${input ?? '2024-05-20'}T00:00:00Z`)}
      formatDate={(date) => date.toISOString().slice(0, 10)}
      onValueChange={() => {}}
    />,
  ],
  [
    'the search select',
    'Job title',
    'Evening',
    <SearchSelect items={items} title="Job title" value={2} onValueChange={() => {}} />,
  ],
];

describe('fields that open a chooser', () => {
  // A case of the table ends with its sheet still open, so the shared service is reset on both
  // sides of a test.
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it.each(fields)(
    '%s is one button, named by its title, that says its entry',
    (_case, title, shown, field) => {
      renderThemed(
        <>
          <ModalBottomProvider />
          {field}
        </>,
      );
      const button = screen.getByRole('button', { name: title });
      expect(button.getAttribute('aria-description')).toBe(shown);
      // The text input inside only shows the entry: it takes no focus of its own.
      const input = button.querySelector('input') as HTMLInputElement;
      expect(input.value).toBe(shown);
      expect(input.disabled).toBe(true);
      // The query sees descendants only, so the button itself is not counted. An input without
      // `disabled` would be, since a browser focuses it even with no tabindex.
      const focusable = [
        ...button.querySelectorAll('[tabindex]:not([tabindex="-1"]), input:not([disabled])'),
      ];
      expect(focusable).toEqual([]);
      button.focus();
      expect(document.activeElement).toBe(button);
      fireEvent.click(button);
      expect(screen.queryByTestId('bottom-sheet')).not.toBeNull();
    },
  );

  it('the time tile is a button named by what it shows, its title and the time', () => {
    renderThemed(
      <TimePicker
        title="Arrival"
        zoneId="UTC"
        value={new Date('2024-01-15T09:30:00Z')}
        cancelButtonText="Cancel"
        confirmButtonText="Done"
        onValueChange={() => {}}
      />,
    );
    // With no `aria-label` the name is built from the content, title first; `\s*` lets the two
    // texts join without a space.
    const tile = screen.getByRole('button', { name: /^Arrival\s*9:30/ });
    expect(tile.hasAttribute('aria-label')).toBe(false);
  });
});
