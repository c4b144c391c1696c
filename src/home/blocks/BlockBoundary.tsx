import { Component, type ErrorInfo, type ReactNode } from 'react';

import { failureText, log } from '../../lib/log';

type Props = { identity: string; type: string; children: ReactNode };
type State = { hasFailed: boolean };

export const BLOCK_FAILED_LOG = 'Error al mostrar el bloque:';

/** Keeps a failing block to itself: it is logged and drawn as nothing, the rest of Home lives on. */
export class BlockBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const { identity, type } = this.props;
    log.error(BLOCK_FAILED_LOG, `${type} ${identity}: ${failureText(error)}`);
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
