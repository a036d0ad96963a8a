import { Bloc, Equatable } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import type { BankCity, BankItem, BankProvince } from '../models/bank';
import { SelectBankRepository } from '../repository/selectBankRepository';

export abstract class SelectBankEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectBankInitEvent extends SelectBankEvent {}

export class SelectBankFilterCityEvent extends SelectBankEvent {
  constructor(
    readonly cityNodeCode: string,
    readonly bankClsCode: string,
  ) {
    super();
  }
  override get props() {
    return [this.cityNodeCode, this.bankClsCode];
  }
}

export abstract class SelectBankState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SelectBankInitialState extends SelectBankState {}

/** A load that raised instead of answering: the spinner must not stay up for its whole time limit. */
const logged = (error: unknown) => {
  Log.e('选择银行', errorForLog(error));
  Toast.fail('数据加载失败');
};

/** Keeps the head banks, provinces and cities of the bank search; the page reads them when it opens a sheet. */
export class SelectBankBloc extends Bloc<SelectBankEvent, SelectBankState> {
  banks: BankItem[] = [];
  provinces: BankProvince[] = [];
  cities: BankCity[] = [];
  loaded = 0;

  constructor() {
    super(new SelectBankInitialState());

    this.on(SelectBankInitEvent, () => {
      Toast.loading('正在加载数据...');
      const done = () => {
        this.loaded += 1;
        if (this.loaded === 2) Toast.clear();
      };
      // Both lists load side by side; the handling does not wait, so a city load can start meanwhile.
      void SelectBankRepository.getBankList().then((list) => {
        this.banks = list;
        done();
      }, logged);
      void SelectBankRepository.getProvinceList().then((list) => {
        this.provinces = list;
        done();
      }, logged);
    });

    this.on(SelectBankFilterCityEvent, (event) => {
      Toast.loading('正在加载数据...');
      // City loads are not cancelled: the answer that arrives last sets the list.
      void SelectBankRepository.getCityList(event.bankClsCode, event.cityNodeCode).then((list) => {
        this.cities = list;
        Toast.clear();
      }, logged);
    });
  }
}
