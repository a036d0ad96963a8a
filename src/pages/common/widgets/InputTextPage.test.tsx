/*
 * Drives the text editing page through the shared navigator, because its result reaches the opener
 * by way of navigation. Each case opens the page over a base page, edits the field as a user
 * would, and then checks the callback, the navigator's depth or the text on screen. The navigator
 * and the toast store outlive a single case, so both are emptied between cases.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorView } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { ToastOverlay, toastStore } from '@/utils/toast';
import { InputTextPage } from './InputTextPage';

/**
 * A zero timeout inside act lets pending promises and the renders they cause finish before the
 * next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function openNickname(name: string) {
  const callback = vi.fn();
  render(
    <ToastOverlay>
      <NavigatorView navigator={navigator} loading={null} renderError={() => null} />
    </ToastOverlay>,
  );
  // The base page makes the depth 1 and the edit page makes it 2, so a later depth of 1 means the
  // edit page closed.
  act(() => void navigator.push({ name: '/mine', element: <p>我的</p>, transition: 'none' }));
  act(() =>
    FluroRoute.pushScreen(
      <InputTextPage title="修改昵称" text={name} hint="请输入用户昵称" maxLength={10} />,
      {
        callback,
      },
    ),
  );
  await flush();
  return {
    callback,
    field: screen.getByRole('textbox', { name: '修改昵称' }),
    done: screen.getByRole('button', { name: '完成' }),
  };
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  toastStore.clear();
});

describe('InputTextPage', () => {
  it('starts with the text, focused, and hands a changed text back to its opener', async () => {
    const { callback, field, done } = await openNickname('张三');
    expect(field).toHaveValue('张三');
    expect(field).toHaveFocus();
    await userEvent.clear(field);
    await userEvent.type(field, '李四物流');
    await userEvent.click(done);
    await flush();
    expect(callback).toHaveBeenCalledWith('李四物流');
    expect(navigator.depth).toBe(1);
  });

  it.each([
    ['an unchanged text', '张三', null],
    ['an empty text', '', '请输入用户昵称'],
  ])('stays open on %s', async (_, typed, toast) => {
    const { callback, field, done } = await openNickname('张三');
    await userEvent.clear(field);
    // For the empty case nothing is typed, since clearing the field has already produced it.
    if (typed) await userEvent.type(field, typed);
    await userEvent.click(done);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(2);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('stops input at the maximum length and counts it', async () => {
    const { field } = await openNickname('');
    // Twelve characters are typed against a limit of 10, so the last two are dropped.
    await userEvent.type(field, '一二三四五六七八九十十一');
    expect(field).toHaveValue('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });
});
