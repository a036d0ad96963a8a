/*
 * Tests how a driver record is read from JSON, written back and copied, and how its status number
 * is worded. They pin down the defaults for missing keys, the failure on values of the wrong kind,
 * and which fields a copy refuses to take over.
 */
import { describe, expect, it } from 'vitest';
import { makeDriver } from '@mock/db/drivers';
import { certificationStatusText } from './certificationStatus';
import { Driver } from './driver';

describe('Driver', () => {
  it('reads a bare record with its defaults', () => {
    const driver = Driver.fromJson({ id: '9' });
    expect(driver).toMatchObject({
      id: '9',
      status: 0,
      driverName: '',
      extraPicsList: [],
      transportVehicle: '2',
      transportVehicleName: '4.5吨及以下',
    });
    expect(certificationStatusText(driver.status)).toBe('草稿');
  });

  // Only 0, 1, 2, 4 and 6 have their own wording; 3, 5 and 7 reach the default.
  it.each([
    [0, '草稿'],
    [1, '草稿'],
    [2, '待审核'],
    [3, '已认证'],
    [4, '认证失败'],
    [5, '已认证'],
    [6, '认证到期'],
    [7, '已认证'],
  ])('status %i reads %s', (status, text) => {
    expect(certificationStatusText(status)).toBe(text);
  });

  // The error type matters: the driver list bloc logs a TypeError as an unreadable answer and
  // shows 系统错误 instead of the error's message.
  it.each([
    ['a status that is text', { status: '3' }],
    ['pictures that are no list', { extraPicsList: 'a.png' }],
    ['a picture that is no text', { extraPicsList: [1] }],
    ['a name that is a number', { driverName: 7 }],
  ])('fails the read on %s', (_, bad) => {
    expect(() => Driver.fromJson({ id: '1', ...bad })).toThrow(TypeError);
  });

  it('writes 43 keys in order and never the recognition marker', () => {
    const json = Driver.fromJson({ ...makeDriver({ id: '1' }), ocrType: 'id-card' }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(43);
    expect(keys).not.toContain('ocrType');
    expect(keys.slice(0, 3)).toEqual(['id', 'status', 'statusName']);
    expect(keys.at(-1)).toBe('provinceName');
    // Reading the written JSON again must lose nothing.
    expect(Driver.fromJson(json).toJson()).toEqual(json);
  });

  it('copyWith keeps the id and old values for nulls, and drops the server texts', () => {
    const driver = Driver.fromJson(makeDriver({ id: '1', driverName: '张伟' }));
    const copy = driver.copyWith({ id: '2', driverName: null, mobile: '13900009999', ocrType: 'id-card' });
    expect(copy).toMatchObject({ id: '1', driverName: '张伟', mobile: '13900009999', ocrType: 'id-card' });
    expect(copy.toJson()).toMatchObject({ statusName: null, nameAndPhone: null, transportVehicleName: null });
    // A server text is dropped even when the changes supply one.
    expect(driver.copyWith({ statusName: '已认证' }).statusName).toBeNull();
  });
});
