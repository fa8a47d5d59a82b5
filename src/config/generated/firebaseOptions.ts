// The app's default Firebase options, as the builder emits them beside the other generated values.
import type { FirebaseDefaultOptions } from '../../platform/firebase';

export const firebaseOptions: FirebaseDefaultOptions | undefined = {
  apiKey: 'AIzaSyD4x7Qm2Vb9Lr0Tn6Wc3Hk8Pj5Zs1Ue2Gy',
  authDomain: 'varkoni-sports-guide.firebaseapp.com',
  projectId: 'varkoni-sports-guide',
  storageBucket: 'varkoni-sports-guide.appspot.com',
  messagingSenderId: '418273650912',
  appId: '1:418273650912:web:7c2e9f04b1d38a56e0f4c2',
  measurementId: 'G-7QK2M9XD4R',
};
