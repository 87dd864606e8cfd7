/*
 * Shows a date field and a time picker, each controlled by local state, with a line of text under
 * each that reflects its callback. The date field works through two converters that stay in UTC,
 * while the time picker edits an instant with Asia/Kolkata as its zone.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { DatePickerSelect, Text, TimePicker } from '../../kit';
import type { DateShift } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

// The screen's own dates are "YYYY-MM-DD" texts; the wheel edits UTC calendar dates.
function getDate(input: string | null, shift?: DateShift): Date {
  // The trailing Z pins midnight to UTC. Without it the text would be read as local time, and
  // formatDate could give the day before in zones ahead of UTC.
  const date = new Date(`${input ?? '2024-05-20'}T00:00:00Z`);
  // A year shift of -18 turns 2024-05-20 into 2006-05-20. 29 February moved to a non-leap year
  // rolls over to 1 March.
  if (shift?.unit === 'year') date.setUTCFullYear(date.getUTCFullYear() + shift.amount);
  return date;
}
const formatDate = (date: Date) => date.toISOString().slice(0, 10);

function Body() {
  const [start, setStart] = useState<Date | null>(null);
  const [reports, setReports] = useState(0);
  // 04:00 UTC is 09:30 in Kolkata, which is 5 h 30 min ahead.
  const [arrival, setArrival] = useState<Date | null>(new Date('2024-01-15T04:00:00Z'));
  return (
    <View>
      <Example label="Date field: Done reports, Cancel does not">
        <DatePickerSelect<string>
          title="Start date"
          placeholder="Pick a date"
          cancelText="Cancel"
          confirmText="Done"
          value={start}
          getDate={getDate}
          formatDate={formatDate}
          minDate="2024-01-01"
          onValueChange={(date) => {
            // Counts the reports themselves, so picking the same date twice still shows.
            setReports((count) => count + 1);
            setStart(date);
          }}
        />
        <Text testID="date-reports">{`Date reports: ${reports}`}</Text>
      </Example>
      <Example label="Time in Asia/Kolkata, with Reset">
        <TimePicker
          title="Arrival"
          zoneId="Asia/Kolkata"
          value={arrival}
          defaultValue={new Date('2024-01-15T04:00:00Z')}
          showReset
          cancelButtonText="Cancel"
          resetButtonText="Reset"
          confirmButtonText="Done"
          onValueChange={setArrival}
        />
        <Text testID="arrival-report">{`Arrival: ${arrival ? arrival.toISOString() : 'none'}`}</Text>
      </Example>
    </View>
  );
}

export const dateTimePickerSection: GallerySection = {
  id: 'date-time-pickers',
  title: 'Date and time pickers',
  Body,
};
