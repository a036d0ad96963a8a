/*
 * Defines what goes into the detail bloc and what comes out: a refresh event carries the
 * settlement's id, and a successful load answers with a state carrying the detail.
 */
import { Identity } from '@/platform/bloc';
import type { SettlementDetail } from '../../models/settlementDetail';

export abstract class SettlementDetailEvent {}

export class SettlementDetailRefreshEvent extends SettlementDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

// States compare by identity: every loaded state reaches the page.
export abstract class SettlementDetailState extends Identity {}

/**
 * Carries no data, and remains the state until a load succeeds.
 */
export class SettlementDetailInitial extends SettlementDetailState {}

export class SettlementDetailLoaded extends SettlementDetailState {
  constructor(readonly detail: SettlementDetail) {
    super();
  }
}
