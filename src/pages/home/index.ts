export { HomeRoutes } from './routes';
export { HomeRepository } from './repository/homeRepository';
export { AgreementsData, AgreementDoc } from './models/agreementsData';
export { RootTabs, RootTabsBloc, RootTabsEvent, ChangeRootTab } from './bloc/rootTabsBloc';
export { showUpdatePrompt } from './update/initAppUpdate';
