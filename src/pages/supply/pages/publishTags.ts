/** Change tags after which most sections of the form are built again. */
export const MAIN_TAGS = [
  'init',
  'cargoType',
  'transportMode',
  'isDistributeAccount',
  'isPrePay',
  'isSource',
  'isBiddingTag',
  'isNegotiable',
  'isOrderPhone',
  'connectMobile',
  'isAutoCheck',
  'transportTerm',
  'distanceAddress',
  'validFreightFeeEvent',
] as const;

/** Change tags after which the cargo rows are built again. */
export const CARGO_TAGS = [
  'init',
  'cargoType',
  'cargoItems',
  'isMoveGoods',
  'transportMode',
  'distanceAddress',
  'validFreightFeeEvent',
] as const;

/** Change tags after which the freight amounts and the carrier terms are built again. */
export const FEE_TAGS = [
  'init',
  'cargoType',
  'transportMode',
  'distanceAddress',
  'validFreightFeeEvent',
] as const;

export const ADDRESS_TAGS = [
  'copyOrder',
  'startAddress',
  'startMapAddress',
  'lineAddress',
  'init',
  'endAddress',
  'endMapAddress',
] as const;

/** A rebuild rule: the tag is one of the lists. */
export const anyOf =
  (...lists: ReadonlyArray<readonly string[]>) =>
  (tag: unknown) =>
    lists.some((list) => list.includes(tag as string));

export const COPY = ['copyOrder'] as const;
