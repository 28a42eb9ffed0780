import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { ApiResult } from '../core/http/ApiResult';
import { PagedListView } from '../components/lists/PagedListView';
import { NetworkImage } from '../components/media/NetworkImage';
import { ApiClient } from '../core/http/ApiClient';
import { ApiException } from '../core/http/ApiException';
import { definePage } from '../core/navigation/pages';
import { PagedList } from '../core/paging/PagedList';
import { find } from '../core/registry/registry';
import './devtools.css';

interface Row {
  id: number;
  name: string;
  subtitle: string;
  image_url: string;
}

export const LIST_BENCH_PAGE_SIZE = 50;

/** The stand-in's long test list, a page at a time. */
function rowsList(client: ApiClient): PagedList<Row> {
  return new PagedList<Row>(
    async (page) => {
      try {
        const res = await client.get('__standin/rows/', {
          queryParameters: { page, limit: LIST_BENCH_PAGE_SIZE },
        });
        const rows = (res.data as { data?: unknown } | null)?.data;
        return Array.isArray(rows)
          ? ApiResult.ok(rows as Row[])
          : ApiResult.fail(new ApiException('The list answer holds no rows'));
      } catch (e) {
        return ApiResult.caught(e);
      }
    },
    { pageSize: LIST_BENCH_PAGE_SIZE },
  );
}

/** A test page (development and end-to-end builds): the list view over a thousand rows. */
export const ListBenchPage = definePage('ListBenchPage', function ListBenchPage() {
  const [list] = useState(() => rowsList(find(ApiClient)));
  return (
    <IonPage data-page="ListBenchPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Test list</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {/* The rows hold nothing to focus: the list itself takes the keyboard, to scroll it. */}
        <div role="region" aria-label="Test list" tabIndex={0}>
          <PagedListView
            list={list}
            label="test rows"
            rowKey={(r) => r.id}
            rowHeight={64}
            empty={{ text: 'No rows yet' }}
            renderRow={(r) => (
              <div className="ztv-bench-row" data-row={r.id}>
                <NetworkImage
                  src={r.image_url}
                  alt={r.name}
                  name={r.name}
                  width={44}
                  height={44}
                  shape="circle"
                />
                <div>
                  <div className="ztv-bench-name">{r.name}</div>
                  <div className="ztv-bench-sub">{r.subtitle}</div>
                </div>
              </div>
            )}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
