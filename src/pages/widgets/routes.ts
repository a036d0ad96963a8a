/** Paths of the control demo pages, apart from the router that loads the pages. */
export class WidgetsRoutes {
  static readonly widgetsPage = '/widgets';
  static readonly widgetsCellPage = '/widgets/cell';
}
