import { MAIN_TAGS, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { ProtocolPublish } from './ProtocolPublish';
import { useSectionBuild } from './useSectionBuild';

/** The agreement line, made afresh on each build so its agreements follow prepayment and bidding. */
export function AgreementSection() {
  const page = usePublishPage();
  const { form, build } = useSectionBuild(page.bloc, anyOf(MAIN_TAGS));
  return (
    <ProtocolPublish
      key={build}
      prefix="我已阅读并同意"
      isPrePay={form.isPrePay}
      isBiddingTag={form.isBiddingTag}
      value={page.agreement}
      onChanged={(ticked) => (page.agreement = ticked)}
      top={20}
    />
  );
}
