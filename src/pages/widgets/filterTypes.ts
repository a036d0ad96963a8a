/** Which view a filter drawer shows: its filter form, or the region picker in its place. */
export enum OrderFilterType {
  filter = 'filter',
  filterCity = 'filterCity',
}

/** Which half of the region filter a pick fills: the loading region or the unloading region. */
export enum AddressType {
  start = 'start',
  end = 'end',
}
