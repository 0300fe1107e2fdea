import type { RefundModel } from '../../../../data/model/response/RefundModel';
import { DioClient } from '../../../../data/datasource/remote/dio/DioClient';
import { sl } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { CustomImage } from '../../../base/CustomImage';
import { showDialog } from '../../../base/DialogHost';
import { ImageDialog } from '../../../base/ImageDialog';

/**
 * The address of one attachment under the server's refund folder: the file name is one encoded
 * segment ("/" and ".." refused), and only an http(s) server is asked for it.
 */
export function refundImageUrl(baseUrl: string, name: string | undefined): string {
  if (!name || name.includes('/') || !/^https?:\/\//i.test(baseUrl)) return '';
  return serverFileUrl(`${baseUrl}/storage/app/public/refund`, name);
}

/** The customer's pictures of the refund, in their order; a tap shows one large. */
export function RefundAttachmentList({ refundModel }: { refundModel: RefundModel }) {
  const t = useTranslate();
  const baseUrl = sl.get(DioClient).baseUrl;
  return (
    <div className="refund-attachments" role="list" aria-label={t('attachments')}>
      {(refundModel.images ?? []).map((name, i) => {
        const url = refundImageUrl(baseUrl, name);
        return (
          <button key={i} type="button" role="listitem" aria-label={`${t('attachments')} ${i + 1}`} disabled={!url} onClick={() => showDialog(<ImageDialog imageUrl={url} />)}>
            <CustomImage image={url} width={70} height={70} />
          </button>
        );
      })}
    </div>
  );
}
