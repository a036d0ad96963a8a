/*
 * Checks how driverBody brings stored and printed dates into the backend's form, above all the two
 * ways a long-term validity can arrive.
 */
import { describe, expect, it } from 'vitest';
import { Driver } from '../models/driver';
import { driverBody } from './driverSubmit';

const body = (fields: Record<string, unknown>) =>
  driverBody(Driver.fromJson(fields), { name: '张三', idNumber: '1', flag: 1 });

describe('driverBody', () => {
  it('reads the unpadded ends a long-term validity was stored as', () => {
    const sent = body({
      issueDate: '2015-05-04',
      invalidDate: '2045-5-4',
      drivingStartTime: '2016-05-04',
      drivingEndTime: '2046-5-4',
    });
    expect([sent.invalidDate, sent.drivingEndTime]).toEqual(['2045-05-04', '2046-05-04']);
  });

  it('still runs a long-term validity 30 years from its start', () => {
    const sent = body({
      issueDate: '2015.05.04',
      invalidDate: '长期',
      drivingStartTime: '2016-05-04',
      drivingEndTime: '长期',
    });
    // Dots become dashes first, then 2015 plus 30 gives 2045; the month and day come out unpadded
    // because they pass through numbers.
    expect([sent.issueDate, sent.invalidDate, sent.drivingEndTime]).toEqual([
      '2015-05-04',
      '2045-5-4',
      '2046-5-4',
    ]);
  });
});
