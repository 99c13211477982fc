import type { SectionList } from 'react-native';

import { partComponent } from '../../platform/navigation/page_cache';
import { listPart } from './list_part.web';

/** React Native Web's `SectionList`, drawn once the lists' part is in (see list_part.web.ts). */
export default partComponent(listPart, (lists) => lists.SectionList) as unknown as typeof SectionList;
