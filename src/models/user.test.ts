/*
 * Checks the `User` record on the demo backend's user data: reading it, writing it back as JSON,
 * the empty user and partial updates. Results are compared with `valueEquals`, because each read
 * or update builds a new frozen instance. The cases share one `info` object and vary it only
 * through copies.
 */
import { describe, expect, it } from 'vitest';
import { userInfoOf } from '@mock/db/core';
import { createDemoData } from '@mock/db/demoData';
import { valueEquals } from '@/platform/bloc';
import { User } from './user';

const info = userInfoOf(createDemoData().users[0]);

describe('User', () => {
  it('reads the user information; two reads of it are equal, and it round-trips', () => {
    const user = User.fromJson(info);
    expect(user).toMatchObject({ id: '1001', status: 3, deptName: '杭州澜驿示范物流有限公司' });
    expect(valueEquals(user, User.fromJson(info))).toBe(true);
    expect(Object.keys(user.toJson())).toHaveLength(26);
    // The demo data has no value for `install`, so the field is undefined and `writeRecord` turns
    // it into null. Reading that null gives undefined again, which is why the round trip below
    // still compares equal.
    expect(user.toJson().install).toBeNull();
    expect(valueEquals(User.fromJson(user.toJson()), user)).toBe(true);
  });

  it('leaves missing keys absent and fails on a mistyped value', () => {
    const { status: _status, ...withoutStatus } = info;
    expect(User.fromJson(withoutStatus).status).toBeUndefined();
    expect(() => User.fromJson({ ...info, status: '3' })).toThrow(TypeError);
    expect(() => User.fromJson({ ...info, isCargo: 1 })).toThrow(TypeError);
  });

  it('initial is the empty user with the given first-run marker', () => {
    expect(User.initial().toJson()).toMatchObject({
      id: '',
      status: 0,
      install: '',
      type: 'driver',
      isAgreement: false,
      name: null,
      phone: null,
    });
    expect(User.initial({ install: 'yes' }).install).toBe('yes');
    expect(valueEquals(User.initial(), User.initial())).toBe(true);
  });

  it.each([
    [{}, {}],
    [
      { sex: '2', sexName: '女' },
      { sex: '2', sexName: '女' },
    ],
    [{ realName: null, avatar: 'a.png' }, { avatar: 'a.png' }],
    [{ phone: '1', deptId: 'x', status: 'ignored' }, {}],
  ])('update(%j) changes only %j', (changes, changed) => {
    const user = User.fromJson(info);
    const updated = user.update(changes);
    // A null value or a key outside the updatable ones keeps the old value. `status: 'ignored'`
    // does not throw, because `update` never reads that key.
    expect(updated.toJson()).toEqual({ ...user.toJson(), ...changed });
    expect(valueEquals(updated, user)).toBe(Object.keys(changed).length === 0);
  });
});
