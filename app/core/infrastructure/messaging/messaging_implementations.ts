// The messaging services' implementations, in one chunk that loads when the splash or the
// welcome screen first calls one of them (core_start_module.ts registers stand-ins).
export { DynamicLinksService } from './dynamic_links_service';
export { InAppMessagingService } from './in_app_messaging_service';
export { IterableService } from './iterable_service';
export { PushNotificationsService } from './push_notifications_service';
