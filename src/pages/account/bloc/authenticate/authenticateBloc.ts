import type { Subscription } from 'rxjs';
import { failureOf } from '@/bloc/failure';
import { Bloc, type Emitter } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import type { Authenticate } from '../../models/authenticate';
import { type AuthTabsBloc, ChangeAuthTabState } from '../auth_tabs/authTabsBloc';
import { AuthenticateRepository } from '../../repository/authenticateRepository';
import {
  AuthenticateErrorSate,
  type AuthenticateEvent,
  AuthenticateInfoSate,
  AuthenticateInitialSate,
  type AuthenticateState,
  CompanyInfoEvent,
  GetCompanyEvent,
  SetCompanyEvent,
  UpdateCompanyAsyncEvent,
} from './authenticateEvents';
import { recognise } from './documentRecognition';
import { queuedChanges } from './slotChanges';

const RECOGNISED = 'ocr识别';

/** Shown after a recognition: the marker flips between the kind asked for, "ocr识别" and "". */
function nextMarker(marker: string | undefined): string | undefined {
  if (marker === undefined || marker === '') return marker;
  return marker === RECOGNISED ? '' : RECOGNISED;
}

/**
 * The company record of the authentication pages: loads it, merges the form's changes and runs document
 * recognition on uploaded pictures. Changes wait until a burst has been quiet for 500 ms and are then merged
 * one after another, so no upload is lost; a load abandons what is running. A record that cannot be read
 * ends in the error state, never in an endless loading view.
 */
export class AuthenticateBloc extends Bloc<AuthenticateEvent, AuthenticateState> {
  private readonly tabs: Subscription | undefined;

  constructor({ authTabsBloc }: { authTabsBloc?: AuthTabsBloc } = {}) {
    super(
      new AuthenticateInitialSate(),
      queuedChanges<AuthenticateEvent>((e) => e instanceof UpdateCompanyAsyncEvent, 500),
    );
    this.tabs = authTabsBloc?.stream.subscribe((state) => {
      if (state instanceof ChangeAuthTabState && state.index === 1 && state.authenticate) {
        this.add(new SetCompanyEvent(state.authenticate));
      }
    });

    this.on(GetCompanyEvent, (_event, emit) => this.load(emit, '企业认证', AuthenticateRepository.get));
    this.on(CompanyInfoEvent, (_event, emit) => this.load(emit, '企业信息', AuthenticateRepository.info));

    this.on(SetCompanyEvent, (event, emit) => emit(new AuthenticateInfoSate(event.authenticate)));

    this.on(UpdateCompanyAsyncEvent, async (event, emit) => {
      if (!(this.state instanceof AuthenticateInfoSate)) {
        throw new Error('企业信息尚未加载');
      }
      let record = this.state.authenticate.copyWith(event.changes);
      try {
        record = await recognise(record);
      } catch (error) {
        // A failed recognition never fails the change: the record goes on as it was merged.
        Log.e('识别失败', errorForLog(error));
      }
      emit(new AuthenticateInfoSate(record.assign({ ocrType: nextMarker(record.ocrType) })));
    });
  }

  private async load(emit: Emitter<AuthenticateState>, what: string, read: () => Promise<Authenticate>) {
    let record: Authenticate;
    try {
      record = await read();
    } catch (error) {
      this.onError(error);
      emit(new AuthenticateErrorSate(failureOf(error).message));
      return;
    }
    Log.d(what, `status=${record.status ?? ''}`);
    emit(new AuthenticateInfoSate(record));
  }

  /** The failure's kind only: a read error names the value it could not take. */
  protected override onError(error: unknown): void {
    Log.e('企业认证', errorForLog(error));
  }

  override close(): void {
    this.tabs?.unsubscribe();
    super.close();
  }
}
