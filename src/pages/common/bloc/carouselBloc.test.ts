/*
 * Checks which final state the banner bloc reaches for each kind of backend answer: a filled list,
 * nothing to show, an unreadable row and a refusal. `run` installs the answer, sends one load
 * event to a new bloc and returns the state it settles in.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { HttpManager } from '@/https/httpManager';
import { setupDemoBackend } from '@/test/demoBackend';
import { api, fail, ok } from '@mock/lib/envelope';
import { Carousel } from '../models/carousel';
import {
  CarouselBloc,
  CarouselEmptyState,
  CarouselErrorState,
  CarouselInitial,
  CarouselLoadedState,
  type CarouselState,
  GetCarouselEvent,
} from './carouselBloc';

const server = setupDemoBackend();
const PATH = '/quorvane-desk/app/news/page-show-list';

beforeAll(() => {
  Application.http = HttpManager.instance();
});

/**
 * Written by the request handler inside `run`, so it holds the query string of the latest request.
 */
let query = '';

async function run(answer: () => Response): Promise<CarouselState> {
  server.use(
    http.get(api(PATH), ({ request }) => {
      query = new URL(request.url).search;
      return answer();
    }),
  );
  const bloc = new CarouselBloc();
  bloc.add(new GetCarouselEvent());
  await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(CarouselInitial));
  bloc.close();
  return bloc.state;
}

describe('CarouselBloc', () => {
  it('loads the banners with purpose 3', async () => {
    const row = { id: '7', pictureUrl: '/p.png', title: '春运', content: null };
    // The arguments follow the model's field order: id, pictureUrl, title, content.
    expect(await run(() => ok([row]))).toEqual(
      new CarouselLoadedState([new Carousel('7', '/p.png', '春运', null)]),
    );
    expect(query).toBe('?purpose=3');
  });

  // Null data and an empty list count as success without banners. The numeric id fails the read
  // because the model accepts only text there.
  it.each([
    ['no data', () => ok(null), new CarouselEmptyState()],
    ['an empty list', () => ok([]), new CarouselEmptyState()],
    ['an id given as a number', () => ok([{ id: 7 }]), new CarouselErrorState()],
    ['an answer without success', () => fail('失败'), new CarouselErrorState()],
  ])('%s', async (_case, answer, expected) => {
    expect(await run(answer)).toEqual(expected);
  });
});
