import { HttpAPI } from '@/https/httpApi';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { FileUtils } from '@/utils/fileUtils';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { openPdfViewer } from './openPdfViewer';
import styles from './agreePopup.module.css';

const PARAGRAPHS = [
  '欢迎使用澜驿货主，我们非常重视您的个人信息和隐私保护。为了您能正常使用澜驿货主提供的产品或服务，我们会按需获取您设备的一定权限，各权限调取目的说明如下:',
  '1.设备信息:预防恶意程序，提高服务安全性;',
  '2.获取剪切板/粘贴板信息用于复制,快速填充数据;',
  '3.相机权限:便于使用相机拍摄照片;',
  '4.消息通知功能时，需要使用自启动服务以便于消息通知的正常使用。',
  '5.电话权限:便于您沟通订单信息;',
  '6.位置权限:发货货源时,地图标点时,地址选择;',
  '7.存储权限:便于上传头像与车辆信息认证等上传照片;',
  '《隐私协议政策》可以在“我的-设置-隐私协议”处查看。',
  '在您同意隐私协议后,我们将进行集成SDK的初始化工作,会收集您的系统版本、手机型号、设备信息（IMEI/MAC/AndroidID/IDFA/OpenUDID/GUID/SIM 卡 IMSI/地理位置和应用安装列表,以保障APP正常数据统计和安全风控。在您使用澜驿货主之前请仔细阅读以下协议。',
  '请点击同意开始使用我们的产品和服务，我们将尽全力保护您的个人信息安全。',
];

/** The card's look: white with all four corners rounded by `radius`. */
export function dialog(radius: number) {
  return { background: Palette.white, borderRadius: radius };
}

/**
 * Opens one agreement document: downloaded into the documents directory first, then shown from its address.
 * An empty address says so; a failed download shows nothing, and the link can be tapped again.
 */
export async function openUrl(title: string, url: string): Promise<void> {
  if (Utils.isEmpty(url)) {
    Toast.warning('合同地址不存在');
    return;
  }
  try {
    await FileUtils.createFileOfPdfUrl(url);
  } catch (error) {
    Log.e('agreement download', errorForLog(error));
    return;
  }
  openPdfViewer(url, title);
}

export interface AgreePopupProps {
  /** "1" refuses, "2" agrees; the flag says the agreements were read (always true here). */
  onChoice: (choice: string, read: boolean) => unknown;
}

/**
 * The privacy popup of the first start: the permissions the app uses and why, the two agreements, and the
 * answer. It stores, closes and ends nothing itself.
 */
export function AgreePopup({ onChoice }: AgreePopupProps) {
  const link = (text: string, title: string, address: () => string) => (
    <button
      type="button"
      className={ink.bare}
      style={{ color: Palette.brand }}
      // The address is read at the tap: the backend's once the start page has it, the default before.
      onClick={() => void openUrl(title, address())}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.layer}>
      <div className={styles.card} style={dialog(8)}>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          隐私政策
        </h2>
        <div
          className={styles.text}
          style={{ color: Palette.text999 }}
          tabIndex={0}
          aria-label="隐私政策内容"
        >
          {PARAGRAPHS.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </div>
        <p className={styles.read} style={{ color: Palette.text999 }}>
          请先阅读并理解:
        </p>
        <div className={styles.links}>
          {link('《会员注册协议》', '会员注册协议', () => HttpAPI.register_agreement)}
          {link('《隐私协议》', '隐私协议', () => HttpAPI.yinsi_agreement)}
        </div>
        <div className={styles.buttons} style={{ borderTopColor: Palette.line }}>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink}`}
            style={{ color: Palette.text999 }}
            onClick={() => void onChoice('1', true)}
          >
            不同意
          </button>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink}`}
            style={{ color: Palette.brand }}
            onClick={() => void onChoice('2', true)}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
