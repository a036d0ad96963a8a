/*
 * Shows the contract state and opens the contract on a click. The path is fetched on mounting and
 * kept in a ref, so the click can usually open it at once; while the ref is empty, the click
 * fetches it again. The ending of the path decides between the document viewer and the photo
 * viewer.
 */
import { useEffect, useRef } from 'react';
import { openPdfViewer } from '@/components/agreePopup/openPdfViewer';
import { isJsonObject } from '@/models/json';
import { PhotoViewPage } from '@/pages/common';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import ink from '@/styles/ink.module.css';
import { SupplyRepository } from '../repository/supplyRepository';
import styles from './publish.module.css';

/** The company's contract address from its information; "" when the answer has none. */
async function templatePath(): Promise<string> {
  try {
    const answer = await SupplyRepository.getDeptInfo();
    const data: unknown = answer?.data;
    const path = isJsonObject(data) ? data.templatePath : undefined;
    return typeof path === 'string' ? path : '';
  } catch (error) {
    // To the caller a failed request looks like a missing contract; only the log tells them apart.
    Log.e('合同预览', errorForLog(error));
    return '';
  }
}

/** The contract line: the company's state ("已签约") and the link that shows its contract. */
export function DeptPublish({ text }: { text: string }) {
  // A ref is enough, since nothing drawn depends on the path.
  const contract = useRef('');
  useEffect(() => {
    void templatePath().then((path) => (contract.current = path));
  }, []);

  const preview = async () => {
    // Empty can mean still loading, failed or no contract, and a new request covers all three.
    if (contract.current === '') contract.current = await templatePath();
    const url = contract.current;
    if (url === '') return Toast.info('暂未上传合同');
    // `/docs/contract.pdf` goes to the document viewer; a path with another ending, such as
    // `/img/contract.png`, is shown as a photo.
    if (url.endsWith('.pdf')) openPdfViewer(url, '合同预览');
    else FluroRoute.pushScreen(<PhotoViewPage url={url} heroTag="企业合同" />);
  };

  return (
    <div className={styles.contract}>
      <span style={{ color: Palette.text999 }}>{text}</span>
      <button
        type="button"
        className={`${ink.bare} ${styles.link}`}
        style={{ color: Palette.brand }}
        onClick={() => void preview()}
      >
        《合同预览》
      </button>
    </div>
  );
}
