import type { Subscription } from 'rxjs';
import { Bloc, debounceRestartable } from '@/platform/bloc';
import { Log } from '@/utils/log';
import { type AuthTabsBloc, ChangeAuthTabState } from '../auth_tabs/authTabsBloc';
import { AuthenticateRepository } from './authenticateRepository';
import {
  type AuthenticateEvent,
  CompanyInfoEvent,
  GetCompanyEvent,
  SetCompanyEvent,
  UpdateCompanyAsyncEvent,
} from './authenticateEvent';
import { AuthenticateInfoSate, AuthenticateInitialSate, type AuthenticateState } from './authenticateState';
import { recognise } from './documentRecognition';

const RECOGNISED = 'ocr识别';

/** Shown after a recognition: the marker flips between the kind asked for, "ocr识别" and "". */
function nextMarker(marker: string | undefined): string | undefined {
  if (marker === undefined || marker === '') return marker;
  return marker === RECOGNISED ? '' : RECOGNISED;
}

/**
 * The company record of the authentication pages: loads it, merges the form's changes and runs document
 * recognition on uploaded pictures. Changes wait 500 ms and only the last of a burst goes on; whatever goes on
 * abandons the handling still running.
 */
export class AuthenticateBloc extends Bloc<AuthenticateEvent, AuthenticateState> {
  private readonly tabs: Subscription | undefined;

  constructor({ authTabsBloc }: { authTabsBloc?: AuthTabsBloc } = {}) {
    super(
      new AuthenticateInitialSate(),
      debounceRestartable<AuthenticateEvent>((e) => e instanceof UpdateCompanyAsyncEvent, 500),
    );
    this.tabs = authTabsBloc?.stream.subscribe((state) => {
      if (state instanceof ChangeAuthTabState && state.index === 1 && state.authenticate) {
        this.add(new SetCompanyEvent(state.authenticate));
      }
    });

    this.on(GetCompanyEvent, async (_event, emit) => {
      const record = await AuthenticateRepository.get();
      Log.d('企业认证', `status=${record.status ?? ''}`);
      emit(new AuthenticateInfoSate(record));
    });

    this.on(CompanyInfoEvent, async (_event, emit) => {
      const record = await AuthenticateRepository.info();
      Log.d('企业信息', `status=${record.status ?? ''}`);
      emit(new AuthenticateInfoSate(record));
    });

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
        Log.e('识别失败', error instanceof Error ? error.message : String(error));
      }
      emit(new AuthenticateInfoSate(record.assign({ ocrType: nextMarker(record.ocrType) })));
    });
  }

  /** The failure's kind only: a read error names the value it could not take. */
  protected override onError(error: unknown): void {
    Log.e('企业认证', error instanceof Error ? error.name : 'error');
  }

  override close(): void {
    this.tabs?.unsubscribe();
    super.close();
  }
}
