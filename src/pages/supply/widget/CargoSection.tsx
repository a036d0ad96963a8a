/*
 * Ties the cargo card to the form's bloc. Builds for the copy and cargo tags pass through
 * `buildCargoRows`, and the first resulting row is handed to the card. Picked goods return to the
 * form as an `UpdateSupplySyncEvent` instead of being drawn directly.
 */
import type { Json } from '@/models/json';
import { FluroRoute } from '@/routers/fluroRoute';
import { cargoRows } from '../bloc/supplyForm';
import { UpdateSupplySyncEvent } from '../bloc/supplyEvents';
import { CARGO_TAGS, COPY, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { SupplyRoutes } from '../routes';
import { CargoInfo2 } from './CargoInfo2';
import { buildCargoRows, chosenRow } from './cargoRows';
import { useSectionBuild } from './useSectionBuild';

/** The cargo card of the form: always its first row; choosing other goods replaces it. */
export function CargoSection() {
  const page = usePublishPage();
  const { bloc } = page;
  const { form, build } = useSectionBuild(bloc, anyOf(COPY, CARGO_TAGS), (f, tag) =>
    buildCargoRows(f, tag, bloc, page),
  );
  const rows = cargoRows(form);
  const row = rows[0];

  const chooseCargo = () => {
    // The route handler parses this JSON list back into strings, so the picker knows which goods
    // the form already holds.
    const ids = JSON.stringify(cargoRows(form).map((r) => r.id));
    FluroRoute.pushResult(`${SupplyRoutes.supplyCargoListPage}?ids=${encodeURIComponent(ids)}`, (result) => {
      // Reads the rows when the picker returns, not the ones this render drew.
      const list = cargoRows(form);
      list.push(chosenRow(result as Json));
      bloc.add(new UpdateSupplySyncEvent({ bloc: 'cargoItems', isMoveGoods: true, detail: list }));
    });
  };

  // Without a row there is no card at all. The key below mounts a new card when the row's id
  // changes, so inputs do not carry over to other goods.
  if (!row) return null;
  return (
    <CargoInfo2
      key={String(row.id)}
      row={row}
      cargoType={form.cargoType}
      transportMode={form.transportMode}
      build={build}
      onChooseCargo={chooseCargo}
    />
  );
}
