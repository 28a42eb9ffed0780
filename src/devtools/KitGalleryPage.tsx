import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { FormInput } from '../components/forms/FormInput';
import { SafeHtml } from '../components/html/SafeHtml';
import { NetworkImage } from '../components/media/NetworkImage';
import { SkeletonRows } from '../components/states/SkeletonRows';
import { EmptyView, FailureView, LoadingView } from '../components/states/StateViews';
import { ZTVForm, type FormHandle } from '../components/ZTVForm';
import { TextField } from '../core/forms/TextField';
import { definePage } from '../core/navigation/pages';
import { Validator } from '../core/validation/Validator';
import { pickedFileName } from '../platform/files/PickedFile';
import { platform } from '../platform/Platform';
import './devtools.css';

export interface KitGalleryArgs {
  /** HTML the safe HTML view shows (a test passes hostile markup here). */
  html?: string;
}

const SAMPLE_HTML =
  '<h3>Dues for March</h3><p>Pay by <b>7 March</b>. <a href="https://orn.org.ng/dues">Read more</a></p>';

/** A test page (development and end-to-end builds): every shared view of the screen kit, in its states. */
export const KitGalleryPage = definePage<KitGalleryArgs>('KitGalleryPage', function KitGalleryPage({ html }) {
  const [email] = useState(() => new TextField('', Validator.emailValidator));
  const [password] = useState(() => new TextField('', Validator.password));
  const [checked, setChecked] = useState<boolean | null>(null);
  const form = useRef<FormHandle>(null);
  const [device, setDevice] = useState<Record<string, string>>({});
  const answer = (key: string) => (value: string) => setDevice((d) => ({ ...d, [key]: value }));
  return (
    <IonPage data-page="KitGalleryPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Screen kit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <section data-kit="html">
          <h2>Rich text</h2>
          <SafeHtml html={html ?? SAMPLE_HTML} />
        </section>
        <section data-kit="form">
          <h2>Form</h2>
          <ZTVForm formRef={form}>
            <FormInput
              field={email}
              name="email"
              kind="email"
              label="Email"
              showsMessage
            />
            <FormInput
              field={password}
              name="password"
              look="password"
              obscured
              label="Password"
              radius={10}
              height={56}
              showsMessage
              last
            />
            <IonButton expand="block" onClick={() => setChecked(form.current?.validate() ?? false)}>
              Check
            </IonButton>
          </ZTVForm>
          {checked !== null ? <p data-testid="form-checked">{checked ? 'valid' : 'invalid'}</p> : null}
        </section>
        <section data-kit="images" className="ztv-kit-images">
          <h2>Pictures</h2>
          <NetworkImage src="favicon.svg" alt="Zentrivo" width={56} height={56} />
          <NetworkImage
            src=""
            alt="Adaeze Okafor"
            name="Adaeze Okafor"
            width={56}
            height={56}
            shape="circle"
          />
          <NetworkImage
            src="assets/none.png"
            alt="Missing"
            name="Tunde Bakare"
            width={56}
            height={56}
            shape="circle"
          />
          <NetworkImage src="javascript:alert(1)" alt="Unsafe" width={56} height={56} />
        </section>
        <section data-kit="device">
          <h2>Device</h2>
          <IonButton
            onClick={() =>
              void platform()
                .qrScanner.scan()
                .then((t) => answer('scan')(t ?? 'closed'))
            }
          >
            Scan
          </IonButton>
          <IonButton
            onClick={() =>
              void platform()
                .imagePicker.pick('gallery')
                .then(async (f) =>
                  answer('pick')(f ? `${pickedFileName(f)} ${(await f.readBytes()).length}` : 'none'),
                )
            }
          >
            Pick
          </IonButton>
          <IonButton
            onClick={() =>
              void platform()
                .biometry.authenticate('Confirm it is you')
                .then((ok) => answer('biometry')(ok ? 'confirmed' : 'refused'))
            }
          >
            Fingerprint
          </IonButton>
          <IonButton
            onClick={() =>
              void platform()
                .push.getToken()
                .then((t) => answer('push')(t ?? 'none'))
            }
          >
            Push token
          </IonButton>
          <dl>
            {Object.entries(device).map(([k, v]) => (
              <div key={k} data-device={k}>
                <dt>{k}</dt>
                <dd>{v}</dd>
              </div>
            ))}
          </dl>
        </section>
        <section data-kit="states">
          <h2>States</h2>
          <SkeletonRows rows={2} />
          <LoadingView />
          <EmptyView text="No invoices yet" />
          <FailureView
            message="Unable to get Communities"
            onRetry={() => new Promise((r) => setTimeout(r, 300))}
          />
        </section>
      </IonContent>
    </IonPage>
  );
});
