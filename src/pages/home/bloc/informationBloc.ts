/*
 * Turns news events into states for the home tab, the list and the detail page. Each handler runs
 * its work inside `guard`, so a failed request ends as an error state rather than a rejected
 * handler. The list events share `page` and the current state: a refresh resets the number and
 * replaces the rows, a load-more raises it and appends. List requests need a session, the detail
 * does not.
 */
import { failureOf } from '@/bloc/failure';
import { Application } from '@/configs/application';
import { Bloc, type Emitter } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { InformationRepository } from '../repository/informationRepository';
import {
  GetInformationEvent,
  GetTopInformationEvent,
  InformationDetailState,
  InformationEmptyState,
  InformationErrorState,
  type InformationEvent,
  InformationLoadedState,
  InformationLoadingState,
  InformationLoadMoreEvent,
  InformationRefreshEvent,
  InformationInitial,
  type InformationState,
} from './informationEvents';

/**
 * Read anew for each event, so a login or logout takes effect without a new holder.
 */
const loggedIn = () => Application.token !== '';

/**
 * The news of the home tab, the news list and the news detail, each with its own holder. Pages of 15; the
 * page number only grows between two refreshes, also when a page came back empty.
 */
export class InformationBloc extends Bloc<InformationEvent, InformationState> {
  readonly pageSize = 15;
  page = 1;

  constructor() {
    super(new InformationInitial());

    this.on(GetTopInformationEvent, (event, emit) =>
      this.guard(emit, async () => {
        Log.d(`message======${event}`);
        emit(new InformationLoadingState());
        if (!loggedIn()) return emit(new InformationEmptyState());
        const rows = await InformationRepository.getList(1, 5);
        emit(rows.length === 0 ? new InformationEmptyState() : new InformationLoadedState(rows));
      }),
    );

    this.on(InformationRefreshEvent, (event, emit) =>
      this.guard(emit, async () => {
        // Reset before the session check and the request, so the count restarts even when the
        // refresh shows nothing or fails.
        this.page = 1;
        if (!loggedIn()) {
          emit(new InformationEmptyState());
        } else {
          const rows = await InformationRepository.getList(1, this.pageSize);
          emit(
            rows.length === 0
              ? new InformationEmptyState()
              : new InformationLoadedState(rows, rows.length < this.pageSize),
          );
        }
        // Runs after the state is emitted; a failed request jumps to `guard` and never gets here.
        event.complete?.();
      }),
    );

    this.on(InformationLoadMoreEvent, (event, emit) =>
      this.guard(emit, async () => {
        // When no list is on show, for example after an error, the new rows are appended to an
        // empty one.
        const shown =
          this.state instanceof InformationLoadedState ? this.state : new InformationLoadedState([]);
        this.page += 1;
        const rows = loggedIn() ? await InformationRepository.getList(this.page, this.pageSize) : [];
        if (rows.length === 0) {
          // `copyWith` keeps the rows and sets `noMore`. If the list was already marked complete
          // the result equals the current state and nothing is emitted, so the completion below is
          // the only signal.
          emit(shown.copyWith());
          event.complete(true);
          return;
        }
        // A page of 15 may have a successor; a page of 3 cannot.
        const noMore = rows.length < this.pageSize;
        emit(new InformationLoadedState([...shown.list, ...rows], noMore));
        event.complete(noMore);
      }),
    );

    this.on(GetInformationEvent, (event, emit) =>
      this.guard(emit, async () => {
        const item = await InformationRepository.getInformation(event.id);
        // The loose comparison covers both a null and an undefined id.
        emit(item.id == null ? new InformationEmptyState() : new InformationDetailState(item));
      }),
    );
  }

  /** Any failure becomes the error view, with the answer's code and message when it was a refusal. */
  private async guard(emit: Emitter<InformationState>, work: () => Promise<void>): Promise<void> {
    try {
      // Without `await` a rejection would escape this `try`.
      await work();
    } catch (error) {
      Log.e('资讯', errorForLog(error));
      const { code, message } = failureOf(error);
      emit(new InformationErrorState(code, message));
    }
  }
}
