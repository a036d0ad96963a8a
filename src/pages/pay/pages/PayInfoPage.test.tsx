/*
 * Checks the top-up page in the whole app: what it shows from its address alone, and what its
 * service line does. The launcher is mocked, so a call can be checked without leaving the test,
 * and each answer of canLaunchUrl is set just before the click that needs it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { canLaunchUrl, launchUrl } from '@/platform/launcher/urlLauncher';
import { setupSignedInBackend, sentTo } from '@/test/demoBackend';
import { renderApp } from '@/test/renderApp';

vi.mock('@/platform/launcher/urlLauncher', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
setupSignedInBackend();

describe('PayInfoPage', () => {
  it('shows the balance it was given and the collection account, asking the backend nothing', async () => {
    await renderApp('/pay/card/info?price=128650.50');
    expect(await screen.findByText('¥ 128650.50')).toBeInTheDocument();
    expect(screen.getByText('澜驿网络科技有限公司')).toBeInTheDocument();
    expect(screen.getByText('15000101895412')).toBeInTheDocument();
    // The page has an info holder above it but does not read it, so its request must not go out.
    expect(sentTo('/quorvane-ws/wsvostroorder/info')).toHaveLength(0);
  });

  it('shows "---" without a price and dials the service line, or says it cannot', async () => {
    await renderApp('/pay/card/info');
    expect(await screen.findByText('¥ ---')).toBeInTheDocument();
    vi.mocked(canLaunchUrl).mockResolvedValue(true);
    await userEvent.click(screen.getByRole('button', { name: '平安客服专线' }));
    expect(launchUrl).toHaveBeenCalledWith('tel://0571-8765-4321');
    vi.mocked(canLaunchUrl).mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: '平安客服专线' }));
    expect(await screen.findByText('当前号码不可用')).toBeInTheDocument();
  });
});
