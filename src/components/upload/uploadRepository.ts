import { Application } from '@/configs/application';
import { MethodsType } from '@/https/httpManager';

/** The backend's object store. */
export class UploadRepository {
  static readonly putFile = '/quorvane-resource/oss/endpoint/put-file';

  /** Answers the decoded answer; a transport failure comes back as its failure answer, without `data`. */
  static put(form: FormData, onSendProgress: (sent: number, total: number) => void) {
    return Application.http.request(UploadRepository.putFile, {
      method: MethodsType.POST,
      params: form,
      onSendProgress,
    });
  }
}
