import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';

type Handlers = Pick<
  RTCPeerConnection,
  | 'onicecandidate'
  | 'oniceconnectionstatechange'
  | 'onconnectionstatechange'
  | 'onicegatheringstatechange'
  | 'ontrack'
  | 'ondatachannel'
>;

const handlerNames: (keyof Handlers)[] = [
  'onicecandidate',
  'oniceconnectionstatechange',
  'onconnectionstatechange',
  'onicegatheringstatechange',
  'ontrack',
  'ondatachannel',
];

/** Nothing an old connection does after this reaches its session. */
export function detachHandlers(pc: RTCPeerConnection): void {
  for (const name of handlerNames) pc[name] = null;
}

/** The camera's "audioControl" channel on a new connection, or null when the engine refuses it. */
export function openAudioControlChannel(pc: RTCPeerConnection): RTCDataChannel | null {
  try {
    debugPrint('📡 Creating audio control data channel...');
    // Opened in band (not negotiated), so engines pick the stream id themselves and the 0 is only a hint.
    const channel = pc.createDataChannel('audioControl', {
      ordered: true,
      maxRetransmits: 3,
      protocol: 'sctp',
      negotiated: false,
      id: 0,
    });
    debugPrint(`✅ Audio control data channel created: ${channel.label}`);
    return channel;
  } catch (error) {
    debugPrint(`❌ Failed to create audio control data channel: ${errorMessage(error)}`);
    return null;
  }
}
