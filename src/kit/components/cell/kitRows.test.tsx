import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/input';
import { _LabelInput } from '@/kit/components/input';
import { _CellPrimary } from './LCell';

describe('_CellPrimary', () => {
  it.each([
    ['a link without a right part shows the arrow', true, undefined, 1],
    ['a given right part replaces the arrow', true, <b key="r">去支付</b>, 0],
    ['no link, no right part: nothing at the right', false, undefined, 0],
  ])('%s', (_case, isLink, right, arrows) => {
    const { container } = render(
      <_CellPrimary bodyPadding={0} title="运单号" label="" isLink={isLink} right={right} />,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(arrows);
    expect(screen.getByText('运单号')).toBeInTheDocument();
  });

  it('takes taps only with onTap', () => {
    render(
      <>
        <_CellPrimary bodyPadding={0} title="静态" />
        <_CellPrimary bodyPadding={0} title="可点" onTap={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('可点');
  });
});

describe('_LabelInput', () => {
  it('accepts no character past maxLength and shows no counter', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <_LabelInput
        padding={0}
        hintText="请输入身份证号"
        height={44}
        title="身份证号"
        maxLength={18}
        controller={controller}
      />,
    );
    const field = screen.getByRole('textbox', { name: '身份证号' });
    await user.type(field, '1101011990010112345');
    expect(field).toHaveValue('110101199001011234');
    expect(controller.text).toBe('110101199001011234');
    expect(screen.queryByText(/18/)).toBeNull();
  });

  it('a page-given left part hides the title', () => {
    render(<_LabelInput padding={0} hintText="请输入" height={44} title="金额" left={<span>¥</span>} />);
    expect(screen.queryByText('金额')).toBeNull();
    expect(screen.getByText('¥')).toBeInTheDocument();
  });
});
