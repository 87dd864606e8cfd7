/*
 * Shows rating stars, switch groups, a toggle button and a topic grid for the gallery. Each
 * interactive piece has a small wrapper that owns the state, passes it down and gives the setter
 * straight to the change callback. What the component reports therefore becomes the next state
 * unchanged, and the component must report a complete value, not a difference.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { RatingStars, SwitchGroup, Text, ToggleButton, ToggleButtons } from '../../kit';
import type { ISwitchItem, IToggleItem } from '../../kit';
import { Example } from './Example';
import { HollowStar, Star } from './ratingIcons';
import type { GallerySection } from './GallerySection';

function Rating() {
  // Starts between two stars to show how a half value is drawn. The echo prints the number
  // unrounded, so it reads "Rating: 3.5" until a star is chosen.
  const [rating, setRating] = useState(3.5);
  return (
    <View>
      <RatingStars
        ratings={[1, 2, 3, 4, 5]}
        rating={rating}
        onRatingChange={setRating}
        ratingOnIcon={Star}
        ratingOffIcon={HollowStar}
      />
      <Text testID="rating-echo">{`Rating: ${rating}`}</Text>
    </View>
  );
}

function Switches() {
  // SwitchGroup has to return the whole list from onChange, since setItems replaces the array; a
  // single changed item would drop the others. The three entries cover a plain, a bold and a
  // locked switch.
  const [items, setItems] = useState<ISwitchItem[]>([
    { type: 'sms', label: 'Text messages', isChecked: true },
    { type: 'mail', label: 'E-mail', isChecked: false, boldFont: true },
    { type: 'calls', label: 'Phone calls (locked)', isChecked: false, disabled: true },
  ]);
  return <SwitchGroup items={items} onChange={setItems} />;
}

function Toggle() {
  // One boolean picks between the two texts: false goes with "Set available", true with
  // "Available".
  const [selected, setSelected] = useState(false);
  return (
    <ToggleButton
      isSelected={selected}
      selectedState="Available"
      unselectedState="Set available"
      buttonUppercase
      onSelectChange={setSelected}
    />
  );
}

function Topics() {
  // Five entries are used because an odd number leaves the last row of the two-column grid half
  // filled. As with the switches, the full list comes back through the setter.
  const [items, setItems] = useState<IToggleItem[]>([
    { topic: 'pay', label: 'Pay', selected: false },
    { topic: 'hours', label: 'Hours', selected: true },
    { topic: 'site', label: 'Work site', selected: false },
    { topic: 'team', label: 'Team', selected: false },
    { topic: 'other', label: 'Other', selected: false },
  ]);
  return <ToggleButtons title="What is it about?" items={items} onItemChange={setItems} />;
}

/**
 * The compact switch group has no wrapper: its items are a literal and its onChange does nothing,
 * so its isChecked prop stays true whatever is pressed.
 */
function Body() {
  return (
    <View>
      <Example label="Rating stars (3.5 lights three)">
        <Rating />
      </Example>
      <Example label="Switch group">
        <Switches />
      </Example>
      <Example label="Switch group, compact without lines">
        <SwitchGroup
          compact
          showBorder={false}
          testIDPrefix="compact-switches"
          items={[{ type: 'news', label: 'Newsletter', isChecked: true }]}
          onChange={() => {}}
        />
      </Example>
      <Example label="Toggle button">
        <Toggle />
      </Example>
      <Example label="Topic grid (five topics, 2 + 2 + 1)">
        <Topics />
      </Example>
    </View>
  );
}

export const ratingSwitchToggleSection: GallerySection = {
  id: 'rating-switch-toggle',
  title: 'Rating stars, switches and toggles',
  Body,
};
