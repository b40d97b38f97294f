// The list parts as one namespace, for screens that read like an outline:
//   import * as List from '../components/List';
//   <List.Header text=… /> <List.Card> <List.Item … border /> <List.Item … /> </List.Card>
export { AppCard as Card } from './AppCard';
export { AppListItemView as Item } from './AppListItemView';
export { AppListItemHeaderView as Header } from './AppListItemHeaderView';
export { AppListItemLargeHeaderView as LargeHeader } from './AppListItemLargeHeaderView';
