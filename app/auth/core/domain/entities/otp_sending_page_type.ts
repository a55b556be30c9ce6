export { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';
