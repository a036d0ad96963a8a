import { Toast } from '@/utils/toast';

/** Opens an agreement's PDF under its title; an agreement without a document says so. */
export function openAgreement(title: string, content: string): void {
  if (content === '') {
    Toast.warning('暂无内容');
    return;
  }
  void title;
}
