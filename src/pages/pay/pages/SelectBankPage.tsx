/*
 * Lets the user narrow down to one bank branch and hands it back to the page that asked. The
 * directory holder supplies the lists for the three sheets, while the choices, the keyword and the
 * branches found are local state. Picking a head bank and a province makes the holder prepare the
 * cities; the search then asks the repository directly. Tapping a branch closes the page with that
 * branch as a plain map.
 */
import { type ReactNode, useState } from 'react';
import { XAppBar } from '@/components/appbar';
import { XButton } from '@/components/button';
import { RequiredAsterisk } from '@/components/cell';
import { showModalBottomSheet } from '@/components/dialog';
import { _CellPrimary } from '@/kit/components/cell';
import { _LabelInput } from '@/kit/components/input';
import { lengthLimit } from '@/components/input';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { PayPalette } from '@/styles/payPalette';
import { w } from '@/styles/units';
import { unfocus } from '@/utils/focus';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { SelectBankBloc, SelectBankFilterCityEvent, SelectBankInitEvent } from '../bloc/selectBankBloc';
import type { Bank, BankCity, BankItem, BankProvince } from '../models/bank';
import { SelectBankRepository } from '../repository/selectBankRepository';
import { SearchBank, SearchBankRow, SearchCity, SearchProvince } from '../widgets/SearchSheet';
import shared from './payPages.module.css';
import styles from './selectBank.module.css';

/**
 * Built once for the module, so that each render hands the input the same array.
 */
const KEYWORD_LIMIT = [lengthLimit(11)];

/** "选择银行": the branch of a head bank in a city, by keyword; the pick goes back as its map. */
export function SelectBankPage() {
  // The holder's state is not subscribed to. The sheets read its lists at the moment a cell is
  // tapped and so get what has been loaded by then.
  const bloc = useBloc(SelectBankBloc);
  const [bank, setBank] = useState<BankItem | null>(null);
  const [province, setProvince] = useState<BankProvince | null>(null);
  const [city, setCity] = useState<BankCity | null>(null);
  const [keyword, setKeyword] = useState('');
  const [branches, setBranches] = useState<Bank[]>([]);

  // The cities depend on both choices, so the first pick alone asks nothing and the second one
  // fires, in whichever order they come. Both are parameters because a pick handler still sees the
  // old state right after its setter: reading the state here would filter by the previous choice.
  const filterCity = (p: BankProvince | null, b: BankItem | null) => {
    if (p && b) bloc.add(new SelectBankFilterCityEvent(p.nodeNodecode, b.aprValue));
  };

  const open = (sheet: ReactNode, label: string) => void showModalBottomSheet(sheet, { label });

  const searchBank = async () => {
    // The checks follow the order of the cells, and each early return also narrows the type, so
    // that city and bank can be read without null checks below. The keyword is not checked and may
    // be empty.
    if (!bank) return Toast.info('请选择总行');
    if (!province) return Toast.info('请选择省份');
    if (!city) return Toast.info('请选择城市');
    Toast.loading('正在搜索...');
    try {
      const list = await SelectBankRepository.getBankBranchList(city.cityAreaCode, bank.aprValue, keyword);
      Toast.clear();
      // Replaces the earlier result as a whole; an answer without branches therefore empties the
      // list.
      setBranches(list);
    } catch (error) {
      // A throw skips setBranches, so the branches of the last search stay on the page under the
      // failure toast.
      Log.e('选择银行', errorForLog(error));
      Toast.fail('操作失败');
    }
  };

  const cell = (title: string, value: string | undefined, onTap: () => void) => (
    <_CellPrimary
      bodyPadding={0}
      title={title}
      label={value ?? '请选择'}
      isLink
      prefixRight={<RequiredAsterisk />}
      margin={`0 ${w(30)}`}
      onTap={() => {
        // Takes the focus off the keyword input before a sheet or a toast appears.
        unfocus();
        onTap();
      }}
    />
  );

  return (
    <div className={shared.page} style={{ background: PayPalette.pageBackground }}>
      {XAppBar.normal('选择银行')}
      <div className={shared.scroll}>
        <section className={styles.panel} style={{ background: Palette.white }}>
          {cell('总行名称', bank?.bankName, () =>
            open(
              <SearchBank
                list={bloc.banks}
                onPick={(picked) => {
                  setBank(picked);
                  // Uses the picked value, not the state, which setBank has not changed yet within
                  // this handler.
                  filterCity(province, picked);
                }}
              />,
              '总行名称',
            ),
          )}
          {cell('所在省份', province?.nodeNodename, () =>
            open(
              <SearchProvince
                list={bloc.provinces}
                onPick={(picked) => {
                  // With no earlier province there can be no city to clear, since the city cell
                  // refuses to open without one. Picking the same province again clears the city
                  // as well.
                  if (province) setCity(null);
                  setProvince(picked);
                  filterCity(picked, bank);
                }}
              />,
              '所在省份',
            ),
          )}
          {cell('所在城市', city?.cityAreaName, () => {
            // Without both choices no city list has been asked for, so a hint takes the place of
            // the sheet.
            if (!bank || !province) return Toast.info('请先选择总行名称和所在省份');
            open(<SearchCity list={bloc.cities} onPick={setCity} />, '所在城市');
          })}
          <_LabelInput
            padding={`0 ${w(30)}`}
            height={w(100)}
            title="关键字"
            hintText="请输入支行名称关键字"
            textAlign="end"
            inputFormatters={KEYWORD_LIMIT}
            onChanged={setKeyword}
          />
          <div className={styles.search}>
            <XButton text="搜索" onPressed={() => void searchBank()} />
          </div>
        </section>
        <div className={styles.branches} style={{ background: Palette.white }}>
          {branches.map((branch, index) => (
            <SearchBankRow
              key={`${branch.bankBnkCode}-${index}`}
              text={branch.bankLName}
              onTap={() => {
                // Has to come before toJson, so that the map handed back carries the head bank's
                // name along with the branch's own fields.
                branch.bankName = bank?.bankName ?? '';
                FluroRoute.goBackWithParams(branch.toJson());
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** "/pay/select/bank": the page under its directory holder, which starts loading at once. */
export function SelectBankRoute() {
  // The page looks its holder up with useBloc and so must be rendered inside this provider.
  return (
    <BlocProvider
      type={SelectBankBloc}
      create={() => new SelectBankBloc()}
      start={(b) => b.add(new SelectBankInitEvent())}
    >
      <SelectBankPage />
    </BlocProvider>
  );
}
