/** Paths of the log-in pages, apart from the router that loads the pages. */
export class LoginRoutes {
  static readonly loginPage = '/login';
  static readonly registerPage = '/login/register';
  static readonly forgetPage = '/login/forget';
}
