/*
 * Renders four small selection controls under a theme and checks what they draw and what they
 * report. Each control is driven by its props, so a press only calls the callback; a test sees a
 * new state either by rendering again with new props or through a small stateful screen that feeds
 * the reported list back. Elements are found by test identifier, role or text, and styles are read
 * back as CSS through `cssOf`, so the identifiers built inside the controls are part of what these
 * tests depend on.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { RatingStars } from './RatingStars';
import type { RatingIconProps } from './RatingStars';
import { SwitchGroup } from './SwitchGroup';
import type { ISwitchItem } from './SwitchGroup';
import { ToggleButton } from './ToggleButton';
import { ToggleButtons } from './ToggleButtons';
import type { IToggleItem } from './ToggleButtons';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';

/**
 * Colour checks compare with the entries of this theme object instead of literal values.
 */
const { colors } = testTheme;

function Star({ size, color, testID }: RatingIconProps) {
  return (
    <Text testID={testID} style={{ fontSize: size, color }}>
      ★
    </Text>
  );
}
/**
 * Differs from `Star` by its glyph alone; the tests tell the two apart by the test identifier they
 * receive, not by the character.
 */
function Hollow({ size, color, testID }: RatingIconProps) {
  return (
    <Text testID={testID} style={{ fontSize: size, color }}>
      ☆
    </Text>
  );
}

/**
 * Identifiers of the lit stars in the order they are drawn. The `queryAll` form gives an empty
 * list when none is lit, which the rating of 0 needs; `getAll` would throw there.
 */
function lit() {
  return screen.queryAllByTestId(/^star-icon-on-/).map((icon) => icon.getAttribute('data-testid'));
}

describe('RatingStars', () => {
  it('lights the stars whose value is not above the rating', () => {
    // Each row pairs a rating with the lit stars. A rating of 3.5 lights three, because 4 is
    // already above it, so there is no half star.
    const table: [number, string[]][] = [
      [3, ['star-icon-on-1', 'star-icon-on-2', 'star-icon-on-3']],
      [3.5, ['star-icon-on-1', 'star-icon-on-2', 'star-icon-on-3']],
      [0, []],
      [5, [1, 2, 3, 4, 5].map((v) => `star-icon-on-${v}`)],
    ];
    for (const [rating, expected] of table) {
      const { unmount } = renderThemed(
        <RatingStars
          ratings={[1, 2, 3, 4, 5]}
          rating={rating}
          onRatingChange={() => {}}
          ratingOnIcon={Star}
          ratingOffIcon={Hollow}
        />,
      );
      // The rating is passed as the message so that a failure inside the loop names its row.
      expect(lit(), String(rating)).toEqual(expected);
      // Each star must be either on or off: a rating of 3.5 lights three, which leaves 5 - 3 = 2
      // unlit.
      expect(screen.queryAllByTestId(/^star-icon-off-/)).toHaveLength(5 - expected.length);
      // Without this the next pass would find the stars of two controls on the same screen.
      unmount();
    }
  });

  it('reports the position of the pressed star, every press, whatever the values', () => {
    // The values 10, 20 and 30 differ from the positions 1, 2 and 3, so a mix-up of the two would
    // show.
    const onRatingChange = vi.fn();
    renderThemed(
      <RatingStars
        ratings={[10, 20, 30]}
        rating={20}
        onRatingChange={onRatingChange}
        ratingOnIcon={Star}
        ratingOffIcon={Hollow}
      />,
    );
    fireEvent.click(screen.getByTestId('btn-10'));
    fireEvent.click(screen.getByTestId('btn-30'));
    fireEvent.click(screen.getByTestId('btn-30'));
    // The star valued 10 reports 1 and the one valued 30 reports 3. The second press on the same
    // star reports again.
    expect(onRatingChange.mock.calls).toEqual([[1], [3], [3]]);
    // The rating prop is still 20 and is compared with the values, not the positions, so 10 and 20
    // stay lit after the presses.
    expect(lit()).toEqual(['star-icon-on-10', 'star-icon-on-20']);
  });

  it('takes the theme colours and size 8 for empty colours and sizes of 0', () => {
    const { rerenderThemed } = renderThemed(
      <RatingStars
        ratings={[1, 2]}
        rating={1}
        onRatingChange={() => {}}
        ratingOnIcon={Star}
        ratingOffIcon={Hollow}
        customStarOnColor=""
        customStarOnSize={0}
      />,
    );
    // Functions rather than stored elements, so each check looks the icon up afresh after the
    // second render.
    const on = () => screen.getByTestId('star-icon-on-1');
    const off = () => screen.getByTestId('star-icon-off-2');
    expect(cssOf(on(), 'color')).toBe(colors.rating.stars);
    expect(cssOf(off(), 'color')).toBe(colors.rating.starsUnselected);
    // A size of 0 counts as not given and becomes 8, which reaches the icon as 32 pixels, four for
    // each unit.
    expect(cssOf(on(), 'font-size')).toBe('32px');
    rerenderThemed(
      <RatingStars
        ratings={[1, 2]}
        rating={1}
        onRatingChange={() => {}}
        ratingOnIcon={Star}
        ratingOffIcon={Hollow}
        customStarOnColor="rgb(1, 2, 3)"
        customStarOffSize={4}
      />,
    );
    expect(cssOf(on(), 'color')).toBe('rgb(1, 2, 3)');
    // The same factor holds for a given size: 4 units make 16 pixels.
    expect(cssOf(off(), 'font-size')).toBe('16px');
    expect(cssOf(screen.getByTestId('btn-1'), 'max-width')).toBe('35px');
  });
});

/**
 * The first two rows share a label on purpose, so only `type` can tell them apart. The third is on
 * and locked, the fourth has a bold label. Tests compare against these very objects, so they must
 * not be changed in place.
 */
const switches: ISwitchItem[] = [
  { type: 'sms', label: 'Messages', isChecked: false },
  { type: 'mail', label: 'Messages', isChecked: false },
  { type: 'push', label: 'Push', isChecked: true, disabled: true },
  { type: 'bold', label: 'Bold', isChecked: false, boldFont: true },
];

function switchOf(type: string) {
  // The test identifier sits on the switch's outer element, while clicks and the `checked` and
  // `disabled` states belong to the input inside it.
  return screen.getByTestId(`switch-group-${type}-switch`).querySelector('input') as HTMLInputElement;
}

describe('SwitchGroup', () => {
  it('reports the whole list with the moved row changed by its type, the others the same records', () => {
    const onChange = vi.fn();
    // Holds the list as a real screen would. The group keeps no state of its own, so without
    // `setItems` the clicked switch would not stay on.
    function Screen() {
      const [items, setItems] = useState(switches);
      return (
        <SwitchGroup
          items={items}
          onChange={(next) => {
            onChange(next);
            setItems(next);
          }}
        />
      );
    }
    renderThemed(<Screen />);
    fireEvent.click(switchOf('sms'));
    const next = onChange.mock.lastCall?.[0] as ISwitchItem[];
    // Only the first flag turns from false to true; the third was true from the start.
    expect(next.map((item) => item.isChecked)).toEqual([true, false, true, false]);
    // The row that shares the moved row's label keeps its state: rows are told apart by type.
    expect(next[1]).toBe(switches[1]);
    // `toBe` compares identity: the group copies the moved record and passes the others through,
    // so an unchanged row keeps its object.
    expect(next[2]).toBe(switches[2]);
    expect(switchOf('sms').checked).toBe(true);
  });

  it('greys and locks a disabled row and draws bold labels', () => {
    const onChange = vi.fn();
    renderThemed(<SwitchGroup items={switches} onChange={onChange} />);
    expect(cssOf(screen.getByText('Push'), 'color')).toBe(colors.font.greyInfo);
    expect(cssOf(screen.getAllByText('Messages')[0] as HTMLElement, 'color')).toBe(colors.font.main);
    expect(switchOf('push').disabled).toBe(true);
    // Two things hold this back: the switch itself is disabled, and the group's own change handler
    // ignores a row marked `disabled`.
    fireEvent.click(switchOf('push'));
    expect(onChange).not.toHaveBeenCalled();
    expect(cssOf(screen.getByText('Bold'), 'font-family')).toBe('BoldFont');
  });

  it('spaces rows by 24 with a line, or by 12 without one when compact and borderless', () => {
    const { rerenderThemed } = renderThemed(
      <SwitchGroup items={switches} onChange={() => {}} testIDPrefix="prefs" />,
    );
    const row = () => screen.getByTestId('prefs-sms-item');
    expect(screen.getByTestId('prefs')).toBeTruthy();
    // The row sets its vertical padding once, so checking the top here and the bottom further down
    // covers both spacings.
    expect(cssOf(row(), 'padding-top')).toBe('24px');
    expect(cssOf(row(), 'border-bottom-width')).toBe('0.5px');
    expect(cssOf(row(), 'border-bottom-color')).toBe(colors.card.groupBorder);
    rerenderThemed(
      <SwitchGroup items={switches} onChange={() => {}} testIDPrefix="prefs" compact showBorder={false} />,
    );
    expect(cssOf(row(), 'padding-bottom')).toBe('12px');
    // With `showBorder` off the row style leaves out its border entries, so the width may read
    // back as empty or as zero.
    expect(['', '0px']).toContain(cssOf(row(), 'border-bottom-width'));
  });
});

describe('ToggleButton', () => {
  it('reports the inverse and changes its label only when the screen hands back the state', () => {
    const onSelectChange = vi.fn();
    const { rerenderThemed } = renderThemed(
      <ToggleButton
        isSelected
        selectedState="Going"
        unselectedState="Join"
        buttonUppercase
        onSelectChange={onSelectChange}
      />,
    );
    // The capitals are made in the string itself, not by a style, so the accessible name is
    // "GOING" as well.
    const button = screen.getByRole('button', { name: 'GOING' });
    expect(cssOf(button, 'background-color')).toBe(colors.toggleButton.selected);
    expect(screen.getByTestId('toggle-button-check')).toBeTruthy();
    fireEvent.click(button);
    expect(onSelectChange).toHaveBeenCalledWith(false);
    // The press reported false, but `isSelected` is still true, so the old label must remain.
    expect(screen.getByText('GOING')).toBeTruthy();
    rerenderThemed(
      <ToggleButton
        isSelected={false}
        selectedState="Going"
        unselectedState="Join"
        onSelectChange={onSelectChange}
      />,
    );
    // The border colour is read from one side, the top, which stands for the four sides that share
    // it. "Join" keeps its case because this render leaves out `buttonUppercase`.
    expect(cssOf(screen.getByRole('button', { name: 'Join' }), 'border-top-color')).toBe(
      colors.toggleButton.border,
    );
    expect(cssOf(screen.getByText('Join'), 'color')).toBe(colors.toggleButton.text);
    expect(screen.queryByTestId('toggle-button-check')).toBeNull();
  });
});

describe('ToggleButtons', () => {
  // Five topics make the last line odd, and only the second, "hours", starts selected.
  const topics: IToggleItem[] = ['pay', 'hours', 'site', 'team', 'other'].map((topic, index) => ({
    topic,
    label: `Topic ${topic}`,
    selected: index === 1,
  }));

  it('lays five topics out 2 + 2 + 1, 46 % wide with 2 % on the inner sides', () => {
    renderThemed(<ToggleButtons title="What went wrong?" items={topics} onItemChange={() => {}} />);
    const buttons = topics.map((t) => screen.getByTestId(`btn-${t.topic}`));
    for (const button of buttons) {
      expect(cssOf(button, 'width')).toBe('46%');
      expect(cssOf(button, 'height')).toBe('70px');
    }
    // Even places keep 2 % on the right, odd places 2 % on the left: 46 + 2 + 2 + 46 fills a line,
    // so a line holds two and the fifth stands alone, centred.
    expect(buttons.map((b) => [cssOf(b, 'margin-left'), cssOf(b, 'margin-right')])).toEqual([
      ['0px', '2%'],
      ['2%', '0px'],
      ['0px', '2%'],
      ['2%', '0px'],
      ['0px', '2%'],
    ]);
    // The grid has no test identifier, so it is reached as the parent of the first button.
    const grid = buttons[0]?.parentElement as HTMLElement;
    expect(cssOf(grid, 'flex-wrap')).toBe('wrap');
    expect(cssOf(grid, 'justify-content')).toBe('center');
  });

  it('pressing the fifth reports all five, only the fifth new and holding only its three fields', () => {
    const onItemChange = vi.fn();
    // The added field shows which records are rebuilt: it survives on those passed through and is
    // dropped from the pressed one.
    const extra = topics.map((t) => ({ ...t, extra: true }));
    renderThemed(<ToggleButtons items={extra} onItemChange={onItemChange} buttonUppercase />);
    fireEvent.click(screen.getByRole('button', { name: 'TOPIC OTHER' }));
    const next = onItemChange.mock.lastCall?.[0] as IToggleItem[];
    expect(next).toHaveLength(5);
    // The first four must be the same objects that went in, extra field included.
    next.slice(0, 4).forEach((item, index) => expect(item).toBe(extra[index]));
    // The pressed topic is built anew from `topic`, `label` and the flipped `selected`, so
    // `toEqual` would fail if `extra` came along.
    expect(next[4]).toEqual({ topic: 'other', label: 'Topic other', selected: true });
  });

  it('draws selected and unselected topics apart', () => {
    renderThemed(<ToggleButtons title="" items={topics} onItemChange={() => {}} />);
    // "hours" has index 1 and is the selected one; "pay" has index 0 and is not.
    const selected = screen.getByTestId('btn-hours');
    const plain = screen.getByTestId('btn-pay');
    expect(cssOf(selected, 'background-color')).toBe(colors.feedback.buttonSelected);
    expect(cssOf(plain, 'background-color')).toBe(colors.feedback.buttonBackground);
    expect(cssOf(plain, 'border-top-color')).toBe(colors.feedback.buttonBorder);
    expect(cssOf(screen.getByText('Topic hours'), 'color')).toBe(colors.feedback.buttonSelectedText);
    expect(cssOf(screen.getByText('Topic hours'), 'font-weight')).toBe('500');
  });
});
