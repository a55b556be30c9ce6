import { useEffect, useId, useRef, useState, type ClipboardEvent } from 'react';
import { cx } from '../foundation/class_names';
import styles from './vexo_tab_otp_inputs.module.css';

const CODE_LENGTH = 6;
/** The first run of four to seven digits in a text message. */
const SMS_CODE = /\d{4,7}/;

export interface VexoTabOTPInputsProps {
  hasError: boolean;
  countdownRunning: boolean;
  countdownText: string;
  errorText?: string;
  notReceivedText?: string;
  resendText?: string;
  onResend?: () => void;
  onCompleted?: (code: string) => void;
  onChanged?: (text: string) => void;
  /** Accessible name of the code field. */
  label?: string;
}

/** The digits a pasted or received text gives the boxes, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

interface OtpCredentialRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}
type OtpCredentials = { get(request: OtpCredentialRequest): Promise<{ code?: string } | null> };

/**
 * Listens for one-time codes that the browser reads from incoming text messages
 * (the Web OTP API, where the platform has it), again after each one.
 */
function useSmsCode(onMessage: (text: string) => void) {
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return;
    const credentials = (navigator as Navigator & { credentials?: OtpCredentials }).credentials;
    if (!credentials?.get) return;
    const abort = new AbortController();
    const listen = async () => {
      while (!abort.signal.aborted) {
        try {
          const got = await credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal });
          if (abort.signal.aborted) return;
          if (got?.code) handler.current(got.code);
        } catch {
          // Refused, cancelled or unsupported: typing and paste still work.
          return;
        }
      }
    };
    void listen();
    return () => abort.abort();
  }, []);
}

/**
 * The one-time-code entry: six boxes, an error line, and under them the running
 * countdown or the offer to send a new code. The page decides validity and runs
 * the countdown; this only shows and reports.
 */
export function VexoTabOTPInputs({
  hasError,
  countdownRunning,
  countdownText,
  errorText = 'Tú código no es válido, intenta de nuevo',
  notReceivedText = 'No recibí el código.',
  resendText = 'Solícita uno nuevo aquí.',
  onResend,
  onCompleted,
  onChanged,
  label = 'Código de verificación',
}: VexoTabOTPInputsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const codeRef = useRef(code);
  const errorId = useId();

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const enter = (next: string) => {
    if (next === codeRef.current) return;
    codeRef.current = next;
    setCode(next);
    onChanged?.(next);
    if (next.length === CODE_LENGTH) {
      onCompleted?.(next);
      // Closes the keyboard.
      inputRef.current?.blur();
    }
  };

  useSmsCode((text) => {
    const found = SMS_CODE.exec(text);
    if (found) enter(codeDigits(found[0]));
  });

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const digits = codeDigits(e.clipboardData.getData('text'));
    if (digits) enter(digits);
  };

  const activeBox = focused ? Math.min(code.length, CODE_LENGTH - 1) : -1;
  return (
    <div className={styles.root}>
      <div className={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <CodeBox key={i} digit={code[i]} focused={i === activeBox} hasError={hasError} />
        ))}
        <input
          ref={inputRef}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-label={label}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          value={code}
          onChange={(e) => enter(codeDigits(e.target.value))}
          onPaste={onPaste}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={styles.input}
        />
      </div>
      {hasError && (
        <span id={errorId} role="alert" className={styles.error}>
          {errorText}
        </span>
      )}
      {countdownRunning ? (
        <span role="timer" className={styles.timer}>
          {countdownText}
        </span>
      ) : (
        <p className={styles.resendRow}>
          <span>{notReceivedText}</span>
          <button
            type="button"
            data-testid="onResendCode"
            onClick={onResend}
            className={styles.resend}
          >
            {resendText}
          </button>
        </p>
      )}
    </div>
  );
}

function CodeBox({ digit, focused, hasError }: { digit: string | undefined; focused: boolean; hasError: boolean }) {
  const digitRef = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (digit === undefined) return;
    // The digit's pop is decoration: none for users who ask for less motion.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    digitRef.current?.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: 'ease-in',
    });
  }, [digit]);
  return (
    <div
      aria-hidden="true"
      data-testid="otpBox"
      className={cx(styles.box, focused ? styles.boxFocused : hasError && styles.boxError)}
    >
      {digit !== undefined && <span ref={digitRef}>{digit}</span>}
    </div>
  );
}
