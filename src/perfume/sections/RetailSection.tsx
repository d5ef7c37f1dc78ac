/*
 * Adapts the page's props, the record and the session to the props of `RetailerPerfumePage`, which
 * does the drawing. It holds no state: the sizes and the map's perfume id are derived from the
 * record on each render.
 */
import { t } from '../../localisation/texts';
import type { InfoStore, UserPosition } from '../../domain/stores/storeRecords';
import { retailMapPerfumeId } from '../pageLayout';
import { retailSizes } from '../retailPrices';
import { RetailerPerfumePage } from '../retail/RetailerPerfumePage';
import type { PerfumeSectionProps } from './sectionProps';
import { usePropOlf } from '../../shell/session/PropOlfProvider';

// The retail prices and the map of nearby shops, as the page hands them over.

export function RetailSection(props: PerfumeSectionProps) {
  // `data.drop_shipping` is handed over negated: true arrives as false, and false or a missing
  // value as true. Keep that in mind when reading the prop of the same name on the other side.
  const { record, data, panelFlags } = props;
  const propOlf = usePropOlf();
  return (
    <RetailerPerfumePage
      datas={retailSizes(record)}
      title={t('PageParfum', 'test_title')}
      drop_shipping={!data.drop_shipping}
      indexPrice={panelFlags.indexPrice}
      val_bottomPrice={panelFlags.val_bottomPrice}
      showPrice={props.showPrice}
      id_olfactrix={retailMapPerfumeId(record)}
      olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
      olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
      olfactrix_app_user_timezone_default={propOlf.olfactrix_app_user_timezone_default}
      scrollToBottomMapClick={props.scrollToBottomMapClick}
      navigateToStorePage={(info_store: InfoStore, user_position: UserPosition) =>
        props.navigateToStorePage(info_store, user_position)
      }
    />
  );
}
