package org.quorvane.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
