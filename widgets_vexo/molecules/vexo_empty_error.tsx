import type { ReactNode } from 'react';
import { VexoTypography } from '../tokens/typographies';
import { VexoButtonType } from '../tokens/enums';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { maxLines, preLine } from '../foundation/text_styles';
import { VexoButton } from '../atoms/vexo_button';

const GREY = 0xff666666;
const LIGHT_GREY = 0xffb3b1af;

export interface VexoEmptyErrorCardProps {
  children: ReactNode[];
}

function Picture({ path, rotationTurns = 0, testId }: { path: string; rotationTurns?: number; testId: string }) {
  return (
    <div data-testid={testId} data-turns={rotationTurns} style={{ transform: rotationTurns ? `rotate(${rotationTurns * 90}deg)` : undefined }}>
      <img src={resolveVexoAsset(path)} alt="" />
    </div>
  );
}

function Title({ text, color }: { text: string; color: number }) {
  return (
    <h2 data-testid="errorTitle" style={{ margin: 0, textAlign: 'center', ...preLine, ...VexoTypography.mbTitle3({ color }) }}>
      {text}
    </h2>
  );
}

function Description({ text, color, margin }: { text: string; color: number; margin?: string }) {
  return (
    <p data-testid="errorDescription" style={{ margin: margin ?? 0, textAlign: 'center', ...maxLines(2), ...VexoTypography.mbText1({ color }) }}>
      {text}
    </p>
  );
}

function RetryButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return (
    <VexoButton
      type={VexoButtonType.secondary}
      text={text}
      onPressed={onPressed}
      radius={5}
      horizontalPadding={32}
      verticalPadding={11.5}
      borderWidth={1}
    />
  );
}

export interface ServerErrorArgs {
  buttonText: string;
  description: string;
  onPressed?: () => void;
  title: string;
  rotationTurns?: number;
}

/** The centred empty and error card; build it through its variants. */
export function VexoEmptyErrorCard({ children }: VexoEmptyErrorCardProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' }}>{children}</div>
  );
}

VexoEmptyErrorCard.serverError = function ServerError({ buttonText, description, onPressed, title, rotationTurns = 0 }: ServerErrorArgs) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Title key="title" text={title} color={GREY} />,
        <div key="gap" style={{ height: 8 }} />,
        <Description key="description" text={description} color={GREY} />,
        <Picture key="picture" path={VexoAssets.serverError} rotationTurns={rotationTurns} testId="errorImage" />,
        <div key="button" style={{ margin: '16px 0', width: '100%' }}>
          <RetryButton text={buttonText} onPressed={onPressed} />
        </div>,
      ]}
    </VexoEmptyErrorCard>
  );
};

VexoEmptyErrorCard.noNetwork = function NoNetwork({ onPressed }: { onPressed?: () => void }) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Picture key="picture" path={VexoAssets.noNetworkError} testId="errorImage" />,
        <div key="gap" style={{ height: 8 }} />,
        <Title key="title" text="No cuentas con conexión a internet" color={LIGHT_GREY} />,
        <Description
          key="description"
          text={'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo'}
          color={LIGHT_GREY}
        />,
        <div key="gap2" style={{ height: 160 }} />,
        <div key="button" style={{ width: '100%' }}>
          <RetryButton text="Volver a intentarlo" onPressed={onPressed} />
        </div>,
      ]}
    </VexoEmptyErrorCard>
  );
};

VexoEmptyErrorCard.empty = function Empty({ description }: { description: string }) {
  return (
    <VexoEmptyErrorCard>
      {[
        <Title key="title" text="!Ups!" color={GREY} />,
        <Description key="description" text={description} color={GREY} margin="8px 0 32px" />,
        <Picture key="picture" path={VexoAssets.noDataError} testId="errorImage" />,
      ]}
    </VexoEmptyErrorCard>
  );
};
