/** How the vehicle and driver lists name a certification status. */
export function certificationStatusText(status: number): string {
  switch (status) {
    case 0:
    case 1:
      return '草稿';
    case 2:
      return '待审核';
    case 4:
      return '认证失败';
    case 6:
      return '认证到期';
    default:
      return '已认证';
  }
}
