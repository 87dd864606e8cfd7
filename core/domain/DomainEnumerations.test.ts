/*
 * Pins the domain's value lists and small record classes to literal expectations, so that a
 * changed value, order or field name fails here. The list getters must also build a new array at
 * each call, which the tests show by changing one result and asking again.
 */
import { describe, expect, it } from 'vitest';
import { JobArrivalInfo } from './JobArrivalInfo';
import { QuestionStatus } from './QuestionStatus';
import { UserFeedbackTopics } from './UserFeedbackTopics';
import { UserRatings } from './UserRatings';
import { WorkLocation } from './WorkLocation';

describe('domain enumerations', () => {
  it('lists the ratings one to five, a new list each time', () => {
    const ratings = UserRatings.getRatings();
    expect(ratings).toEqual([1, 2, 3, 4, 5]);
    // Were the list shared, the pushed default would turn up in the next call's answer.
    ratings.push(UserRatings.RATING_DEFAULT);
    expect(UserRatings.getRatings()).not.toContain(0);
  });

  it('gives workers and customers their own feedback topics, in their order', () => {
    const worker = UserFeedbackTopics.getWorkerFeedbackTopics();
    const customer = UserFeedbackTopics.getCustomerFeedbackTopics();
    expect(worker).toEqual(['CHOICE_OF_JOBS', 'INCREASED_WORK', 'JOB_MATCH_PREFERENCE', 'EASE_OF_USE']);
    expect(UserFeedbackTopics.getUserFeedbackTopics()).toEqual(worker);
    expect(customer).toEqual([
      'EASE_OF_USE',
      'MORE_FILLED_ORDERS',
      'BETTER_QUALITY_WORKERS',
      'SAME_WORKERS_BACK',
      'CAN_SUBMIT_HOURS',
      'CAN_RATE_WORKERS',
    ]);
    expect(worker.filter((topic) => customer.includes(topic))).toEqual(['EASE_OF_USE']);
    // Cuts this copy to three topics; a shared array would then have length 3 below instead of 4.
    worker.pop();
    expect(UserFeedbackTopics.getWorkerFeedbackTopics()).toHaveLength(4);
  });

  it('builds arrival records and empty question status records', () => {
    expect({ ...new JobArrivalInfo('s1', 40.7, -74, '2025-03-01T09:00:00Z') }).toEqual({
      shiftId: 's1',
      latitude: 40.7,
      longitude: -74,
      arrivalDateTime: '2025-03-01T09:00:00Z',
    });
    const status = new QuestionStatus();
    expect(status.error).toEqual({});
    expect(status.location).toEqual({});
    // Compares identity, since two empty records are equal by content: a shared one would carry an
    // error from one status into another.
    expect(new QuestionStatus().error).not.toBe(status.error);
    expect(Object.values(WorkLocation)).toEqual(['REMOTE', 'REMOTE_SAME_STATE', 'HYBRID', 'ON_SITE']);
  });
});
