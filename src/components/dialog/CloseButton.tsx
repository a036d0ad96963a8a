import { IconFont } from '@/components/icons/iconfont';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';

/** The grey cross that closes a dialog or sheet without telling its caller. */
export function CloseButton({ className }: { className: string }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${className}`}
      aria-label="关闭"
      onClick={() => FluroRoute.goBack()}
    >
      <IconFont codePoint={0xe846} size={w(28)} color={Palette.text999} />
    </button>
  );
}
