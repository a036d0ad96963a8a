/*
 * Looks a company up by its credit code and passes the data found to onFound. The text is trimmed
 * and checked first, then the button shows its loading look while the request runs. Any answer
 * other than code 200 ends in a toast, and the form stays as it is for another try.
 */
import { useState } from 'react';
import { useTextEditingController } from '@/components/input';
import { LButton } from '@/kit/components/button';
import { ButtonLoadingValue, LButtonController } from '@/kit/components/button/lButtonController';
import { _LabelInput } from '@/kit/components/input';
import { LCorner } from '@/kit/common/ldefine';
import { serverMessage } from '@/https/answerError';
import type { Json } from '@/models/json';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { AuthenticateRepository } from '../repository/authenticateRepository';
import styles from './companySearchForm.module.css';

/** The first step of the validation page: the credit code to look the company up by. */
export function CompanySearchForm({ onFound }: { onFound: (company: Json) => void }) {
  const controller = useTextEditingController();
  // Kept for the life of the form, so the instance that onSearchClick switches after its await is
  // still the one the button was given.
  const [button] = useState(() => new LButtonController());
  const [searching, setSearching] = useState(false);

  const onSearchClick = async () => {
    // Ignores taps while a request is under way.
    if (searching) return;
    const code = controller.text.trim();
    // The code is already trimmed, so blanks alone are stopped here without a request. A code
    // shorter than 18 characters is still sent; the input only caps the length.
    if (Utils.isEmpty(code)) {
      Toast.warning('请输入统一信用代码');
      return;
    }
    setSearching(true);
    button.setLoading(new ButtonLoadingValue(true));
    const answer = await AuthenticateRepository.search(code);
    // Both marks are taken back before the answer is looked at, so a refused search leaves the
    // button ready for the next try.
    button.setLoading(new ButtonLoadingValue(false));
    setSearching(false);
    // A missing answer also fails this test and takes the toast path, with the fallback text at
    // hand.
    if (answer?.code === 200) onFound(answer.data);
    else Toast.fail(serverMessage(answer, '查询企业信息失败'));
  };

  return (
    <div className={styles.form}>
      <div className={styles.panel} style={{ background: Palette.white }}>
        <_LabelInput
          title="统一信用代码"
          titleWidth={w(200)}
          hintText="请输入工商注册的统一社会信用代码"
          maxLength={18}
          height={w(100)}
          padding={`0 ${w(24)}`}
          bordered={false}
          controller={controller}
        />
      </div>
      <div className={styles.space} />
      <LButton
        width="100%"
        height={w(92)}
        text="下一步"
        hideTextOnLoading
        controller={button}
        corner={LCorner.all(8)}
        textStyle={{ color: Palette.white, fontSize: w(30) }}
        onPressed={() => void onSearchClick()}
      />
    </div>
  );
}
