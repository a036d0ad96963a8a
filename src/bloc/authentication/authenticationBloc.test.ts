/*
 * Exercises the session holder against the mock backend: events go in, and the tests look at the
 * states delivered, the requests sent, the token in memory and what remains in the secure store.
 * `play` is the path most tests take: it subscribes, queues the events and waits for a probe
 * queued behind them, so a test can also assert that nothing was emitted. Token, store and toasts
 * are shared between tests, so the session is reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userInfoOf } from '@mock/db/core';
import { createDemoData, DEMO_TOKEN } from '@mock/db/demoData';
import { api } from '@mock/lib/envelope';
import { Application } from '@/configs/application';
import { User } from '@/models/user';
import { secureStore } from '@/platform/storage/secureStore';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { resetSession, storeSession } from '@/test/session';
import { toastStore } from '@/utils/toast';
import { AuthenticationBloc } from './authenticationBloc';
import {
  AppStarted,
  AuthenticationAuthenticated,
  AuthenticationEvent,
  AuthenticationLoaded,
  type AuthenticationState,
  AuthenticationStateInitial,
  LoggedIn,
  LoggedOut,
  Refresh,
  UpdateUserInfo,
} from './authenticationEvents';

const server = setupDemoBackend();
/**
 * The user a restored session should end with: the backend's info for the first demo user, with
 * the stored marker "yes" added.
 */
const demoUser = User.fromJson({ ...userInfoOf(createDemoData().users[0]), install: 'yes' });
/** Marks the point in the queue up to which the holder has handled everything. */
class Probe extends AuthenticationEvent {
  constructor(readonly reached: () => void) {
    super();
  }
}

/**
 * The holder under test with one more handler, which only reports that the probe's turn has come
 * and emits no state.
 */
class ProbedBloc extends AuthenticationBloc {
  constructor(initial?: AuthenticationState) {
    super(initial);
    this.on(Probe, async (event) => event.reached());
  }
}

/** Plays the events and gives the states delivered while they were handled. */
async function play(
  bloc: AuthenticationBloc,
  ...events: AuthenticationEvent[]
): Promise<AuthenticationState[]> {
  const states: AuthenticationState[] = [];
  // Subscribed before the first event is queued, so no state is missed; the state held at that
  // moment is not delivered.
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  // Queued last, the probe is reached only after the events before it are done, so no timed wait
  // is needed.
  await new Promise<void>((reached) => bloc.add(new Probe(reached)));
  unsubscribe();
  return states;
}

/**
 * Exact class names, because `toBeInstanceOf` also accepts subclasses: `AuthenticationUnreachable`
 * passes as `AuthenticationLoaded`.
 */
const kinds = (states: AuthenticationState[]) => states.map((s) => s.constructor.name);

beforeEach(resetSession);

describe('AuthenticationBloc', () => {
  it('starts from the initial state with the empty user', () => {
    const bloc = new AuthenticationBloc();
    expect(bloc.state).toBeInstanceOf(AuthenticationStateInitial);
    expect(bloc.state.user.equals(User.initial())).toBe(true);
  });

  it.each([
    ['the guides passed', 'yes'],
    ['a first launch', null],
  ])('AppStarted without a token on %s: loaded with the stored marker, no request', async (_, marker) => {
    await storeSession({ token: null, install: marker });
    const [state] = await play(new ProbedBloc(), new AppStarted());
    expect(state).toBeInstanceOf(AuthenticationLoaded);
    // A marker missing from the store becomes the empty string in the user, not null.
    expect(state.user.install).toBe(marker ?? '');
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
  });

  it('AppStarted restores the stored session', async () => {
    await storeSession();
    const [state] = await play(new ProbedBloc(), new AppStarted());
    expect(state).toBeInstanceOf(AuthenticationLoaded);
    expect(state.user.equals(demoUser)).toBe(true);
  });

  it('AppStarted with a refused token ends loaded with the initial user and the token gone', async () => {
    await storeSession({ token: 'expired' });
    const [state] = await play(new ProbedBloc(), new AppStarted());
    expect(state).toBeInstanceOf(AuthenticationLoaded);
    expect(state.user.id).toBe('');
    expect(Application.token).toBe('');
    // Polled, as the stored token may be removed after the state is delivered. The install marker
    // has to survive, or the next start would count as a first launch.
    await vi.waitFor(async () => expect(await secureStore.readAll()).toEqual({ _user_install: 'yes' }));
  });

  it('AppStarted without network keeps the session unverified; a retry that fails again is heard again', async () => {
    await storeSession();
    server.use(http.get(api('/quorvane-user/info'), () => HttpResponse.error()));
    const states = await play(new ProbedBloc(), new AppStarted(), new AppStarted());
    // Two failures in a row give two deliveries, unlike other repeated states, so that a page
    // waiting on a retry learns that it failed.
    expect(kinds(states)).toEqual(['AuthenticationUnreachable', 'AuthenticationUnreachable']);
    expect(states[0]).toBeInstanceOf(AuthenticationLoaded);
    expect(states[0].user).toMatchObject({ id: '', install: 'yes' });
    // Being offline says nothing about the token, so it is kept for the retry; only a refusal
    // drops it.
    expect(Application.token).toBe(DEMO_TOKEN);
  });

  it('logs which field of the user was mistyped, never its value', async () => {
    await storeSession();
    server.use(
      http.get(api('/quorvane-user/info'), () =>
        HttpResponse.json({ success: true, data: { id: '1', phone: 13800000001 } }),
      ),
    );
    // Captures the log for the checks below and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await play(new ProbedBloc(), new AppStarted());
    const lines = logged.mock.calls.map((call) => call.join(' '));
    expect(lines.join('\n')).toContain('phone');
    expect(lines.join('\n')).not.toContain('13800000001');
  });

  it.each([
    ['a user object missing', { success: true, data: null }],
    ['a mistyped field', { success: true, data: { id: '1', status: '3' } }],
  ])('any failure (%s) ends unauthenticated with the empty user', async (_, body) => {
    await storeSession();
    server.use(http.get(api('/quorvane-user/info'), () => HttpResponse.json(body)));
    const bloc = new ProbedBloc();
    const states = await play(bloc, new Refresh(), new AppStarted());
    // Both events fail, yet one state arrives: the second failure leads to an equal state, which
    // is not delivered again.
    expect(kinds(states)).toEqual(['AuthenticationUnauthenticated']);
    expect(states[0].user.equals(User.initial())).toBe(true);
  });

  it('Refresh reloads the user with the marker "yes"', async () => {
    // Set in memory only: `Refresh` works with the current token, and the store holds no marker
    // here, so the "yes" comes from the event's handling.
    Application.token = DEMO_TOKEN;
    const [state] = await play(new ProbedBloc(), new Refresh());
    expect(state).toBeInstanceOf(AuthenticationLoaded);
    expect(state.user).toMatchObject({ id: '1001', install: 'yes' });
  });

  it('LoggedIn accepts the user at once; the same user again emits nothing new', async () => {
    const bloc = new ProbedBloc();
    // The second user is a copy made through JSON, so this holds only if users are compared by
    // value, not by reference.
    const states = await play(bloc, new LoggedIn(demoUser), new LoggedIn(User.fromJson(demoUser.toJson())));
    expect(kinds(states)).toEqual(['AuthenticationAuthenticated']);
    expect(sentTo('/quorvane-user/info')).toHaveLength(0);
  });

  it('UpdateUserInfo applies an accepted change to the current user, with a loading toast meanwhile', async () => {
    Application.token = DEMO_TOKEN;
    const bloc = new ProbedBloc(new AuthenticationLoaded(demoUser));
    const toasts: string[] = [];
    // The loading toast is gone by the time `play` returns, so its text has to be collected at
    // each change of the toast store.
    const unsubscribe = toastStore.subscribe(() =>
      toasts.push(...toastStore.getSnapshot().map((t) => t.text)),
    );
    const [state] = await play(bloc, new UpdateUserInfo({ sex: '2', sexName: '女' }));
    unsubscribe();
    expect(state).toBeInstanceOf(AuthenticationAuthenticated);
    // `realName` was not part of the change: the update is merged into the current user, not put
    // in its place.
    expect(state.user).toMatchObject({ sex: '2', sexName: '女', realName: '王建国' });
    expect(toasts).toContain('正在更新用户信息...');
    expect(toastStore.getSnapshot()).toHaveLength(0);
  });

  it('a refused UpdateUserInfo keeps the user; after Authenticated with that user nobody hears it', async () => {
    // No token is set here, unlike in the accepted update above.
    const bloc = new ProbedBloc(new AuthenticationLoaded(demoUser));
    const states = await play(bloc, new UpdateUserInfo({ realName: '新名字' }));
    // The user is unchanged but the state's class is not: from Loaded to Authenticated is a
    // change, so it is delivered once.
    expect(kinds(states)).toEqual(['AuthenticationAuthenticated']);
    expect(states[0].user.equals(demoUser)).toBe(true);
    await play(bloc, new LoggedIn(demoUser));
    // Now the holder is already Authenticated with this user, so the refusal leads to an equal
    // state and nothing is delivered.
    expect(await play(bloc, new UpdateUserInfo({ realName: '新名字' }))).toEqual([]);
    expect(toastStore.getSnapshot()).toHaveLength(0);
  });

  it('UpdateUserInfo from the initial state sends the change and applies it to the empty user', async () => {
    Application.token = DEMO_TOKEN;
    const [state] = await play(new ProbedBloc(), new UpdateUserInfo({ avatar: '/a.png' }));
    expect(state).toBeInstanceOf(AuthenticationAuthenticated);
    // No user was loaded before, so the id stays empty and only the changed field is filled.
    expect(state.user).toMatchObject({ id: '', avatar: '/a.png' });
  });

  it('LoggedOut clears the session before the state arrives; a second one is not delivered', async () => {
    await storeSession();
    const bloc = new ProbedBloc();
    // Starts the session first, so that the log-out has a loaded user and a token to clear.
    await play(bloc, new AppStarted());
    let tokenAtState: string | undefined;
    // `??=` keeps the token seen at the first delivery; an empty string is not nullish, so later
    // states do not overwrite it.
    const unsubscribe = bloc.subscribe(() => (tokenAtState ??= Application.token));
    const states = await play(bloc, new LoggedOut(), new LoggedOut());
    unsubscribe();
    expect(kinds(states)).toEqual(['AuthenticationUnauthenticated']);
    expect(tokenAtState).toBe('');
    expect(states[0].user.install).toBe('');
    // The state's user has an empty marker, while the store still keeps "yes" and loses only the
    // token.
    await vi.waitFor(async () => expect(await secureStore.readAll()).toEqual({ _user_install: 'yes' }));
  });
});
